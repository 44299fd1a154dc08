/*
 * Edits the member's profile as a local draft and stores it in one call. The loader fills the
 * signals and the two picture fields; the dialogs for text and gender write only to that draft and
 * raise `changed`. A chosen picture passes the permission notice if needed, then camera and
 * upload, after which its address replaces the one in the draft. `save` gathers the draft, sends
 * it, announces the change and leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { FAILURE_TEXT, InFlight, pageData, replyMessage, LatestTurn } from '../../../core/api';
import { EventTopic } from '../../../core/config';
import { EventService } from '../../../core/events/event.service';
import { CustDataService } from '../../../core/services/cust-data.service';
import { FileDataService, uploadedPictureAddress } from '../../../core/services/file-data.service';
import { MessageDataService } from '../../../core/services/message-data.service';
import { DataService } from '../../../core/store/data.service';
import { UiService } from '../../../core/ui/ui.service';
import { CameraService, PictureSource } from '../../../platform/camera';
import { TopMenuComponent } from '../../../shared/components/top-menu/top-menu.component';
import {
  DEFAULT_PORTRAIT,
  GENDERS,
  GenderCode,
  PROFILE_LABELS,
  ProfileField,
  genderCode,
  genderText,
  profileEditError,
} from '../../account-rules';
import { loadProfile } from '../../models';
import { showNotice } from '../../../core/ui/dialogs';

const UPLOAD_FAILED = '上传失败';

/** Why the app asks for the camera or the album, shown before it opens unless the member agreed before. */
const PICTURE_REASONS: Record<PictureSource, string> = {
  camera: 'APP需要使用手机摄像头权限,用于设置个人头像功能',
  album: 'APP需要使用手机相册及相册权限,用于设置个人头像功能',
};

interface ProfileFields {
  nickname: string;
  real_name: string;
  age: string;
  qq: string;
}

/** A stored agreement counts unless it is nothing, empty, 0 or false. */
function agreed(value: unknown): boolean {
  // The texts '0' and 'false' would pass a plain truth test, so they are excluded separately; 1 or
  // 'true' counts as agreed.
  return (
    !(value === undefined || value === null || value === '' || value === 0 || value === false) &&
    value !== '0' &&
    value !== 'false'
  );
}

/** The member's profile: picture (camera or album, uploaded at once), the text fields and gender, and saving. */
@Component({
  selector: 'app-information',
  imports: [IonContent, TopMenuComponent],
  providers: [CustDataService, FileDataService, MessageDataService],
  templateUrl: './information.page.html',
  styleUrl: './information.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationPage {
  private readonly custData = inject(CustDataService);
  private readonly fileData = inject(FileDataService);
  private readonly messageData = inject(MessageDataService);
  private readonly data = inject(DataService);
  private readonly events = inject(EventService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  private readonly camera = inject(CameraService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  protected readonly labels = PROFILE_LABELS;
  protected readonly textFields: readonly ProfileField[] = ['nickname', 'real_name', 'age', 'qq'];
  protected readonly fields = signal<ProfileFields>({ nickname: '', real_name: '', age: '', qq: '' });
  protected readonly gender = signal<GenderCode>('49');
  protected readonly genderText = signal('');
  /** The picture on show; empty until the profile arrived. */
  protected readonly portrait = signal('');
  /** The picture address to be stored with the profile. */
  private iconurl = '';
  /**
   * Not editable here; it is kept from the loaded profile to be sent back unchanged by `save`.
   */
  private icon = '';
  /** Set once the member changed something that only "保存" stores. */
  protected readonly changed = signal(false);
  protected readonly saving = new InFlight();
  /** Numbers the uploads; only the latest one's picture is taken. */
  private readonly uploads = new LatestTurn();

  /** The profile the form starts from; a failed load says so and leaves the form as it is. */
  private readonly profile = pageData({
    load: async (): Promise<void> => {
      const profile = await loadProfile(this.custData);
      if (!profile) {
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        // Throwing marks the load as failed and skips the assignments below, so the form keeps its
        // values.
        throw new Error('no profile');
      }
      // Missing values become empty text; an age of null reads '' while an age of 0 reads '0'.
      this.fields.set({
        nickname: profile.nickname ?? '',
        real_name: profile.real_name ?? '',
        age: String(profile.age ?? ''),
        qq: profile.qq ?? '',
      });
      this.gender.set(genderCode(profile.gender));
      this.genderText.set(genderText(profile.gender));
      this.icon = profile.icon ?? '';
      this.iconurl = profile.icon_url ?? '';
      // An empty address is replaced as well as a missing one. The default picture is only shown:
      // `iconurl` stays empty, so saving does not store it.
      this.portrait.set(profile.icon_url || DEFAULT_PORTRAIT);
    },
  });

  protected async choosePicture(): Promise<void> {
    const sheet = await this.sheets.create({
      header: '选择',
      buttons: [
        { text: '拍照', handler: () => void this.takePicture('camera') },
        { text: '从手机相册选择', handler: () => void this.takePicture('album') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async takePicture(source: PictureSource): Promise<void> {
    if (agreed(await this.data.getData('photoAgree'))) {
      await this.capture(source);
      return;
    }
    // A tap beside the notice does not close it; the camera or album opens from its button.
    await showNotice(this.alerts, {
      header: '权限申请',
      message: PICTURE_REASONS[source],
      backdropDismiss: false,
      onButton: () => void this.capture(source),
    });
  }

  private async capture(source: PictureSource): Promise<void> {
    const picture = await this.camera.takePicture({ source, quality: 50, correctOrientation: true });
    // No picture ends the attempt without a message.
    if (picture) await this.upload(picture);
  }

  /** Uploads to the temporary store; the latest upload wins, whichever answers last. */
  private async upload(base64: string): Promise<void> {
    // Taken before the wait, so turns follow the order of starting: if A starts, then B, and B
    // answers first, A's later answer fails `isLatest` and is dropped.
    const isLatest = this.uploads.begin();
    const address = await this.ui.underLoading(() => uploadedPictureAddress(this.fileData, base64), '正在上传..');
    if (!address) {
      void this.ui.showToastIfNoneShown(UPLOAD_FAILED);
      return;
    }
    if (!isLatest()) return;
    this.portrait.set(address);
    // The draft's address changes with the picture on show; the stored profile keeps its old one
    // until `save`.
    this.iconurl = address;
    this.changed.set(true);
  }

  protected async edit(field: ProfileField): Promise<void> {
    const label = this.labels[field];
    const alert = await this.alerts.create({
      header: `修改${label}`,
      inputs: [{ name: 'value', type: 'text', placeholder: label, value: this.fields()[field] }],
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (input: { value?: string }) => {
            // Missing input counts as empty text, and `profileEditError` decides whether the field
            // accepts that.
            const value = String(input?.value ?? '');
            const error = profileEditError(field, value);
            if (error) {
              void this.ui.showToastIfNoneShown(error);
              // Returning nothing lets the alert close, so a refused value is dropped and the
              // field keeps its old one.
              return;
            }
            // Confirming the same text must not raise `changed`.
            if (value === this.fields()[field]) return;
            this.fields.update((fields) => ({ ...fields, [field]: value }));
            this.changed.set(true);
          },
        },
      ],
    });
    await alert.present();
  }

  protected async chooseGender(): Promise<void> {
    const alert = await this.alerts.create({
      header: '您的性别',
      inputs: GENDERS.map((gender) => ({
        type: 'radio' as const,
        label: gender.text,
        value: gender.code,
        checked: gender.code === this.gender(),
      })),
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (code: GenderCode) => {
            // `code` is empty when no radio is chosen; confirming the current gender changes
            // nothing either.
            if (!code || code === this.gender()) return;
            this.gender.set(code);
            // Code and text are separate signals and have to be set together.
            this.genderText.set(genderText(code));
            this.changed.set(true);
          },
        },
      ],
    });
    await alert.present();
  }

  protected async save(): Promise<void> {
    const { nickname, real_name, age, qq } = this.fields();
    // The initial nickname is empty too, so a save before the profile arrives stops here unless
    // one was typed.
    if (nickname === '') {
      void this.ui.showToastIfNoneShown('昵称不能为空');
      return;
    }
    // The guard is held until the page is left or the save fails, so a second tap sends nothing.
    await this.saving.run(async () => {
      // A blank age is sent as 0 and other text as a number: '' gives 0, '35' gives 35. The
      // picture address comes from the draft, not from the portrait on show.
      const profile = {
        icon: this.icon,
        icon_url: this.iconurl,
        nickname,
        real_name,
        gender: this.gender(),
        age: age.trim() === '' ? 0 : Number(age),
        qq,
      };
      let reply;
      try {
        reply = await this.custData.update(profile);
      } catch {
        // A lost or refused save leaves the page open with `changed` as it was, so the member can
        // try again.
        void this.ui.showToastIfNoneShown(FAILURE_TEXT);
        return;
      }
      if (!reply.success) {
        void this.ui.showToastIfNoneShown(replyMessage(reply));
        return;
      }
      this.changed.set(false);
      this.events.publish(EventTopic.memberTopic);
      // Not awaited, and its rejection is swallowed: the profile is already stored, so this
      // follow-up must not delay or spoil the success.
      void this.messageData.updateJimUser().catch(() => undefined);
      // Awaited so that the toast is requested before the page is left.
      await this.ui.showToastIfNoneShown('保存成功');
      this.nav.back({ animated: false });
    });
  }
}
