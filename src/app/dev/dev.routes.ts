import { Routes } from '@angular/router';
import { ComponentHarnessPage } from './component-harness.page';

/**
 * `/dev/count-down?endTime=…&noday=…&page=…`, `/dev/address-picker?receiveId=…`, `/dev/share?shareUrl=…` and
 * `/dev/setnickname`.
 */
export const DEV_ROUTES: Routes = [{ path: ':part', component: ComponentHarnessPage }];
