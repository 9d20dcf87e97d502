import { PlatformLocation } from '@angular/common';
import { Injectable } from '@angular/core';

const DEVELOPMENT_PORTS = ['8100', '4200', '8000'];

@Injectable({ providedIn: 'root' })
export class PlatformService {
  constructor(private readonly address: PlatformLocation) {}

  /** Whether the app is served by a development web server. */
  isWeb(): boolean {
    return DEVELOPMENT_PORTS.includes(this.address.port);
  }
}
