import { Routes } from '@angular/router';
import { ComponentHarnessPage } from './component-harness.page';

/** `/dev/count-down?endTime=…&noday=…&page=…` and `/dev/address-picker?receiveId=…`. */
export const DEV_ROUTES: Routes = [{ path: ':part', component: ComponentHarnessPage }];
