import { NgModule } from '@angular/core';
import { LimitTextToPipe } from './limit-text-to.pipe';
import { MaskPipe } from './mask.pipe';
import { PriceDifferencePipe } from './price-difference.pipe';
import { PriceRangePipe } from './price-range.pipe';
import { TimeDurationPipe } from './time-left.pipe';

const PIPES = [TimeDurationPipe, PriceDifferencePipe, LimitTextToPipe, PriceRangePipe, MaskPipe];

@NgModule({ declarations: PIPES, exports: PIPES })
export class PipesModule {}
