import { Pipe, PipeTransform } from '@angular/core';

export const mask = (text: string, visibleDigits = 4) =>
  text.slice(-visibleDigits).padStart(text.length, '*');

@Pipe({ name: 'mask', standalone: false })
export class MaskPipe implements PipeTransform {
  transform(value: string | null | undefined, visibleDigits?: number): string {
    return mask(value ?? '', visibleDigits);
  }
}
