/*
 * Offers the feature flag directive to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { FeatureFlagDirective } from './feature-flag.directive';

@NgModule({ declarations: [FeatureFlagDirective], exports: [FeatureFlagDirective] })
export class DirectivesModule {}
