import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, finalize } from 'rxjs';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { FAILURE_TEXT, ReplyEnvelope, accepted, replyMessage } from '../../../core/api/reply';
import { AppConfig } from '../../../core/config/app-config';
import { FileDataService, readFileUrl } from '../../../core/services/file-data.service';
import { UploadAttrs } from '../../../core/services/models/upload';
import { UiService } from '../../../core/ui/ui.service';
import { LoadFailedComponent } from '../../../shared/components/load-failed/load-failed.component';
import { CameraService, PictureSource } from '../../../platform/camera';
import { LoadComponent } from '../../../shared/components/load/load.component';
import { MenuOtherComponent } from '../../../shared/components/menu-other/menu-other.component';
import { queryText } from '../../../shared/navigation/query-text';
import { CaseDataService } from '../../case-data.service';
import { SaveKind, TITLE_MAX_LENGTH, pictureBlock, readCaseBody, saveProblem, writeCaseBody } from '../../case-body';
import { EditorBlock, categoryIds, emptyText, keyed, moved } from '../../case-editor-state';
import { CaseCategory, NewCase } from '../../models';
import { choose, tell } from '../../../core/ui/dialogs';

/** The editor's pictures are taken at full quality. */
export const CASE_PICTURE_QUALITY = 100;
const UPLOAD_FAILED = '上传失败:';

/** The case editor: title, categories and a body of text and picture blocks, saved as a draft or submitted. */
@Component({
  selector: 'app-casewrite',
  imports: [IonContent, IonFooter, IonSelect, IonSelectOption, MenuOtherComponent, LoadComponent, LoadFailedComponent],
  templateUrl: './casewrite.page.html',
  styleUrl: './casewrite.page.scss',
  providers: [FileDataService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasewritePage implements OnInit {
  private readonly caseData = inject(CaseDataService);
  private readonly fileData = inject(FileDataService);
  private readonly camera = inject(CameraService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /** The query: the draft or case to load, and "0" to hide the draft button. */
  readonly caseId = input('', { transform: queryText });
  readonly is_draft = input('', { transform: queryText });

  readonly topTitle = '投稿';
  readonly mailbox = AppConfig.caseMailbox;
  readonly titleMax = TITLE_MAX_LENGTH;
  /** The draft or case being edited; a save's reply replaces it. */
  readonly editedId = signal('');
  readonly draftButton = computed(() => this.is_draft() !== '0');
  readonly case_name = signal('');
  readonly sortIds = signal<string[]>([]);
  /** A new case without categories can still be written and saved as a draft; the row offers a retry. */
  readonly categories = pageData({
    start: 'manual',
    load: async (): Promise<CaseCategory[]> => accepted(await this.caseData.getCaseSortAll()).content ?? [],
  });
  readonly sorts = computed(() => this.categories.value() ?? []);
  readonly list = signal<EditorBlock[]>([emptyText()]);
  /** The categories first; then, for an existing case, its content. */
  readonly editor = pageData({ start: 'manual', load: () => this.load() });
  /** The categories, and the stored content of `caseId`: loading, shown, or failed (no save then). */
  readonly state = computed<'loading' | 'ready' | 'failed'>(() => {
    if (this.editor.failed()) return 'failed';
    return this.editor.loaded() && !this.editor.loading() ? 'ready' : 'loading';
  });
  readonly sortsFailed = this.categories.failed;
  readonly saving = new InFlight();
  /** True while no save is in flight. */
  readonly canCommit = computed(() => !this.saving.busy());
  /** The category choice as loaded, sent unchanged while the member does not change it. */
  private loadedSortIds: unknown;
  private sortsTouched = false;
  private readonly uploads = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // An upload answering after the editor was left is dropped.
      this.uploads.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.editedId.set(this.caseId());
    void this.editor.reload();
  }

  private async load(): Promise<void> {
    await this.categories.reload();
    const id = this.caseId();
    if (!id) return;
    if (this.categories.failed()) throw new Error('no categories');
    const reply = await this.caseData.getDraftCaseDetail(id);
    const content = reply.success ? reply.content : undefined;
    if (!content) throw new Error('no content');
    this.case_name.set(content.case_name ?? '');
    this.loadedSortIds = content.sortIds;
    this.sortIds.set(categoryIds(content.sortIds));
    if (typeof content.detail === 'string') this.list.set(readCaseBody(content.detail).map(keyed));
  }

  titleTyped(event: Event): void {
    this.case_name.set((event.target as HTMLInputElement).value);
  }

  sortsChosen(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    this.sortsTouched = true;
    this.sortIds.set(categoryIds(value));
  }

  textTyped(key: number, event: Event): void {
    const text = (event.target as HTMLTextAreaElement).value;
    this.list.update((list) => list.map((block) => (block.key === key ? { ...block, text } : block)));
  }

  up(index: number): void {
    this.list.update((list) => moved(list, index, -1));
  }

  down(index: number): void {
    this.list.update((list) => moved(list, index, 1));
  }

  delete(key: number): void {
    this.list.update((list) => list.filter((block) => block.key !== key));
  }

  addText(): void {
    this.list.update((list) => [...list, emptyText()]);
  }

  async choosePicture(): Promise<void> {
    const source = await choose<PictureSource>(
      this.sheets,
      [
        { text: '拍照', value: 'camera' },
        { text: '从手机相册选择', value: 'album' },
      ],
      '选择',
    );
    if (source) await this.startCamera(source);
  }

  async startCamera(source: PictureSource): Promise<void> {
    const picture = await this.camera.takePicture({ source, quality: CASE_PICTURE_QUALITY }).catch(() => undefined);
    if (picture) await this.uploadImg(picture);
  }

  /** Uploads one picture; a stored one is appended as a picture block. */
  async uploadImg(base64: string): Promise<void> {
    // The indicator lasts until the upload answers or, once the editor is left, is dropped.
    const reply = await this.ui.underLoading(
      () =>
        new Promise<ReplyEnvelope<unknown, UploadAttrs> | 'lost' | undefined>((settle) => {
          this.uploads.add(
            this.fileData
              .uploadImageFormal(`data:image/jpeg;base64,${base64}`)
              .pipe(finalize(() => settle(undefined)))
              .subscribe({ next: settle, error: () => settle('lost') }),
          );
        }),
      '正在上传...',
    );
    if (reply === undefined) return;
    if (reply === 'lost') return void this.ui.showToastIfNoneShown(UPLOAD_FAILED + FAILURE_TEXT);
    const address = readFileUrl(reply);
    if (!address)
      return void this.ui.showToastIfNoneShown(UPLOAD_FAILED + replyMessage({ success: false, msg: reply.msg }));
    this.list.update((list) => [...list, keyed(pictureBlock(address))]);
  }

  draft(): void {
    void this.save('draft');
  }

  submit(): void {
    void this.save('submit');
  }

  async save(kind: SaveKind): Promise<void> {
    // No save over a stored case whose content did not load.
    if (this.state() !== 'ready') return;
    const detail = writeCaseBody(this.list());
    const problem = saveProblem(kind, this.case_name(), this.sortIds(), detail);
    if (problem) return void this.ui.showToastIfNoneShown(problem);
    await this.saving.run(async () => {
      const record: NewCase = {
        case_name: this.case_name().trim(),
        detail,
        sortIds: this.sortsTouched || this.loadedSortIds === undefined ? this.sortIds() : this.loadedSortIds,
        ...(kind === 'draft' ? { is_draft: 1 } : {}),
        ...(this.editedId() ? { id: this.editedId() } : {}),
      };
      const reply = await this.ui.underLoading(() => this.caseData.addCase(record).catch(() => undefined), '保存中...');
      if (!reply?.success) return void this.ui.showToastIfNoneShown(replyMessage(reply));
      const id = reply.content?.id;
      if (id !== undefined && id !== '') this.editedId.set(String(id));
      this.case_name.set('');
      if (kind === 'submit')
        await tell(this.alerts, { header: '提示信息', subHeader: '内容提交成功,请等待审核', backdropDismiss: false });
      this.nav.back({ animated: false });
    });
  }
}
