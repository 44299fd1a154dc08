/*
 * Gives the picker tests their shared setup type and a two-row address book.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Mock } from 'vitest';
import { DeliveryAddress } from '../../../core/services/models/account';
import { OrderaddressComponent } from './orderaddress.component';

export interface MallSetup {
  http: HttpTestingController;
  fixture: ComponentFixture<OrderaddressComponent>;
  dismiss: Mock;
  navigateForward: Mock;
  showToastIfNoneShown: Mock;
  text: () => Promise<string>;
}

/**
 * The order matters: ROWS[0] is the default address and ROWS[1] is not, and tests pick them by
 * index. All tests share these objects, so changing one in a test would leak into the next.
 */
export const ROWS: DeliveryAddress[] = [
  {
    id: 501,
    real_name: '王医生',
    phone: '13800000001',
    province: 310000,
    city: 310100,
    area: 310104,
    province_name: '上海市',
    city_name: '上海市',
    area_name: '徐汇区',
    detail: '漕溪北路88号3楼',
    is_default: 1,
  },
  {
    id: 502,
    real_name: '李护士',
    phone: '13900000002',
    province: 330000,
    city: 330100,
    area: 330106,
    province_name: '浙江省',
    city_name: '杭州市',
    area_name: '西湖区',
    detail: '文三路100号',
    is_default: 0,
  },
];
