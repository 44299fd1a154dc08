import { Provider } from '@angular/core';
import { FileDataService } from '../core/services/file-data.service';
import { MemberDataService } from '../core/services/member-data.service';
import { MessageDataService } from '../core/services/message-data.service';
import { UpdateDataService } from '../core/services/update-data.service';
import { MessageAreaService } from './message-area.service';
import { UnreadPublisher } from './unread-publisher';

/** What every page of the message area uses. */
export const MESSAGE_AREA_PROVIDERS: Provider[] = [
  MessageDataService,
  MemberDataService,
  FileDataService,
  UpdateDataService,
  MessageAreaService,
  UnreadPublisher,
];
