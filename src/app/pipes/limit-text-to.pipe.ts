import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'limitTextTo', standalone: false })
export class LimitTextToPipe implements PipeTransform {
  transform(
    value: string | null | undefined,
    args: [limit?: string | number, trail?: string],
  ): string {
    const [limitText = 10, trail = '...'] = args;
    const limit = parseInt(String(limitText), 10);
    const text = value ?? '';
    return text.length > limit ? text.slice(0, limit) + trail : text;
  }
}
