/*
 * Renders or withholds a template according to the feature list in the build's environment.
 * Angular calls `ngOnChanges` for the first name and for later ones, and each call decides afresh.
 */
import { Directive, input, OnChanges, TemplateRef, ViewContainerRef } from '@angular/core';
import { environment } from '../../environments/environment';

/** Creates its element only in builds that enable the named `Feature`. */
@Directive({ selector: '[cfFeatureFlag]', standalone: false })
export class FeatureFlagDirective implements OnChanges {
  readonly cfFeatureFlag = input.required<string>();

  constructor(
    private readonly template: TemplateRef<unknown>,
    private readonly place: ViewContainerRef,
  ) {}

  ngOnChanges(): void {
    this.updateView(this.cfFeatureFlag());
  }

  private updateView(name: string): void {
    const enabled: string[] = environment.featuresEnabled;
    // Without this, a changed name would leave the earlier view standing.
    this.place.clear();
    if (enabled.includes(name)) this.place.createEmbeddedView(this.template);
  }
}
