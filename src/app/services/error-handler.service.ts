/*
 * Writes the errors that Angular hands over to the console, nothing more.
 */
import { ErrorHandler, Injectable } from '@angular/core';

@Injectable()
export class CustomErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('Hold up, wait a minute, something aint right!\n', error);
  }
}
