/*
 * Shows the member's repair addresses as cards and swaps them for an edit form when one is added
 * or changed. The form works on a draft held in a signal, which typing, the region sheet and a map
 * pick all update, and saving sends that draft and then reloads the cards. Changing the default or
 * deleting an address normally patches the loaded cards instead of fetching them again. Choosing a
 * card or closing reports to the parent through one output, and the component does not hide
 * itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { InFlight } from '../../../core/api/in-flight';
import { pageData } from '../../../core/api/page-data';
import { accepted, replyMessage } from '../../../core/api/reply';
import { CityDataService } from '../../../core/services/city-data.service';
import { UiService } from '../../../core/ui/ui.service';
import { RepairAddress } from '../../models';
import { sendChange } from '../../send-change';
import { RepairService } from '../../repair.service';
import {
  ADDRESS_LABELS,
  AddressModel,
  AddressReport,
  CLOSED_REPORT,
  ChosenRegion,
  addressBody,
  chosenReport,
  chosenRegionText,
  editModel,
} from '../../rules/address-book';
import { joinedAddress } from '../../rules/order-form';
import { ContactEdit, ContactFields, ContactFieldsComponent } from '../contact-fields/contact-fields.component';
import { RegionPicker } from '../region-sheet/region-picker';
import { RegionSheetComponent } from '../region-sheet/region-sheet.component';
import { alertsOf, confirm } from '../../../core/ui/dialogs';
import { repairPositionRoute } from '../../../shared/navigation/routes-to';

export const ADDRESS_FAILURE_TEXT = '系统出错，请联系客服';

/** A text picked on the map; a new one each time the picker returns. */
export interface MapPick {
  /**
   * An empty text is ignored. Since every pick is a new object, choosing the same street twice
   * still counts as a change and fills the field again.
   */
  address: string;
}

interface Card {
  row: RepairAddress;
  /**
   * Set once the address is deleted; the card stays in the loaded value and is only filtered out
   * of what is shown.
   */
  hidden: boolean;
}

/** The repair address book over the order form: choose, add, edit, delete and mark the default address. */
@Component({
  selector: 'app-addresslist2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonToggle, RegionSheetComponent, ContactFieldsComponent],
  providers: [CityDataService],
  templateUrl: './addresslist2.component.html',
  styleUrls: ['../repair-form.scss', './addresslist2.component.scss'],
})
export class Addresslist2Component implements OnInit {
  private readonly repair = inject(RepairService);
  private readonly ui = inject(UiService);
  private readonly nav = inject(NavController);
  /**
   * Kept because inject() works only during construction, while the delete dialog is looked up
   * later, from a tap.
   */
  private readonly injector = inject(Injector);

  /** The form's chosen address id, handed on to the position picker. */
  readonly id = input('');
  readonly mapAddress = input<MapPick | undefined>(undefined);
  /** Opens on the edit view of a new address (the order form opens the list). */
  readonly showEdit = input(false);
  readonly addEvent = output<AddressReport>();

  /** The member's addresses; a failed load says so in a toast and keeps the cards drawn. */
  private readonly addresses = pageData({
    start: 'manual',
    load: async (): Promise<Card[]> => {
      try {
        const reply = accepted(await this.repair.getAddressList());
        // Fresh cards all start visible, so a reload also discards the hidden marks; a reply
        // without content gives an empty list.
        return (reply.content ?? []).map((row) => ({ row, hidden: false }));
      } catch (error) {
        void this.ui.showToastAlways(ADDRESS_FAILURE_TEXT);
        // Rethrown so that the load ends as failed. Returning a value here would put it in place
        // of the cards already drawn.
        throw error;
      }
    },
  });
  readonly cards = computed(() => this.addresses.value() ?? []);
  /**
   * Its length also tells remove() whether the card being deleted is the last one visible.
   */
  readonly shown = computed(() => this.cards().filter((card) => !card.hidden));
  readonly editing = signal(false);
  /**
   * The draft behind the edit form. Its id decides in save() between updating an address and
   * adding one.
   */
  readonly model = signal<AddressModel>(editModel());
  readonly regionOpen = signal(false);
  readonly picker = new RegionPicker(inject(CityDataService));
  /**
   * Saving, marking the default and deleting each have their own guard, so one running does not
   * make another count as busy.
   */
  readonly saving = new InFlight();
  readonly defaulting = new InFlight();
  readonly deleting = new InFlight();
  readonly labels = ADDRESS_LABELS;
  /**
   * Translates the draft's names into those of the contact fields, such as phone to mobile and mp
   * to houseNumber. editContact() does the reverse, so a field added to one must be added to the
   * other.
   */
  readonly contact = computed<ContactFields>(() => {
    const model = this.model();
    return {
      name: model.realname,
      gender: model.sex,
      mobile: model.phone,
      region: model.address,
      detail: model.detail,
      houseNumber: model.mp,
    };
  });
  /**
   * Held as a member because a template can reach only what its component class exposes.
   */
  readonly joined = joinedAddress;

  constructor() {
    addIcons({ chevronBack });
    // A map pick reaches only the edit view, and an empty one keeps the street typed there.
    effect(() => {
      // The only signal this effect tracks. The editing flag is read untracked, so a pick that
      // arrives while the list is shown is dropped and opening the form later does not bring it
      // back.
      const pick = this.mapAddress();
      if (!pick?.address || !untracked(this.editing)) return;
      untracked(() => this.model.update((model) => ({ ...model, detail: pick.address })));
    });
  }

  ngOnInit(): void {
    // Read here because inputs are not yet set in the constructor. It is read once, so changing
    // the input later does not open the form.
    if (this.showEdit()) this.openEdit();
    void this.addresses.reload();
    void this.picker.loadProvinces();
  }

  close(): void {
    this.addEvent.emit(CLOSED_REPORT);
  }

  choose(row: RepairAddress): void {
    this.addEvent.emit(chosenReport(row));
  }

  openEdit(row?: RepairAddress): void {
    // Replaces the whole draft, so nothing typed for an earlier address carries over.
    this.model.set(editModel(row));
    this.editing.set(true);
  }

  backToList(): void {
    this.editing.set(false);
    // Otherwise the region sheet would still be open the next time the form is shown.
    this.regionOpen.set(false);
  }

  set<K extends keyof AddressModel>(key: K, value: AddressModel[K]): void {
    // Builds a new object rather than changing the old one, since the signal notifies its readers
    // only when the reference changes.
    this.model.update((model) => ({ ...model, [key]: value }));
  }

  editContact(edit: ContactEdit): void {
    // The const assertion keeps each name a literal type, which set() needs in order to accept it
    // as a key of the draft.
    const key = (
      {
        name: 'realname',
        gender: 'sex',
        mobile: 'phone',
        region: 'address',
        detail: 'detail',
        houseNumber: 'mp',
      } as const
    )[edit.key];
    this.set(key, edit.value);
  }

  openRegion(): void {
    this.picker.restart();
    this.regionOpen.set(true);
  }

  regionChosen(chosen: ChosenRegion): void {
    // The region text and the three ids are written in one update, so the text shown and the ids
    // sent describe the same choice.
    this.model.update((model) => ({
      ...model,
      address: chosenRegionText(chosen),
      province: chosen.province.id,
      city: chosen.city.id,
      county: chosen.area.id,
    }));
    this.regionOpen.set(false);
  }

  toMap(): void {
    // The result does not come back from this call; it arrives through the mapAddress input.
    const to = repairPositionRoute({ fromUrl: 'address', id: this.id() });
    void this.nav.navigateForward(to.path, { animated: false, queryParams: to.queryParams });
  }

  save(): void {
    void this.saving.run(async () => {
      // The draft is read once, so the request body and the choice between update and add come
      // from the same state, even if a field changes during the request.
      const model = this.model();
      const body = addressBody(model);
      if (
        !(await sendChange(
          this.ui,
          () => (model.id ? this.repair.updateAddress(body) : this.repair.addAddress(body)),
          ADDRESS_FAILURE_TEXT,
        ))
      )
        return;
      // Reached only when the change went through; after a failure the form stays open with what
      // was typed. The cards are then fetched again so that they show the saved address.
      this.backToList();
      await this.addresses.reload();
    });
  }

  makeDefault(row: RepairAddress): void {
    void this.defaulting.run(async () => {
      if (
        !(await sendChange(this.ui, () => this.repair.setDefault({ id: row.id, is_default: 1 }), ADDRESS_FAILURE_TEXT))
      )
        return;
      // Rewrites the flag on every card, so the previous default is cleared without a reload: with
      // ids 4 and 7, making 7 the default sets 4 to 0 and 7 to 1.
      this.addresses.update((cards = []) =>
        cards.map((card) => ({ ...card, row: { ...card.row, is_default: card.row.id === row.id ? 1 : 0 } })),
      );
      void this.ui.showToastAlways('设置成功');
    });
  }

  async remove(row: RepairAddress): Promise<void> {
    // Checked before the dialog, so no second confirmation opens while a deletion is running.
    if (this.deleting.busy()) return;
    if (!(await confirm(await alertsOf(this.injector), { message: '您确定要删除地址？', header: '提示!' }))) return;
    await this.deleting.run(async () => {
      try {
        const reply = await this.repair.delAddress(row.id);
        if (reply.success) {
          // The count is taken before the card is hidden, so 1 means the last visible card is
          // going and the list is fetched anew. With three visible, the card is only marked hidden
          // and two remain.
          if (this.shown().length === 1) await this.addresses.reload();
          else
            this.addresses.update((cards = []) =>
              cards.map((card) => (card.row === row ? { ...card, hidden: true } : card)),
            );
        }
        // A successful deletion passes an empty fallback, so it can end without a toast, while a
        // refusal falls back to the general failure text.
        const message = replyMessage(reply, reply.success ? '' : ADDRESS_FAILURE_TEXT);
        if (message) void this.ui.showToastAlways(message);
      } catch {
        void this.ui.showToastAlways(ADDRESS_FAILURE_TEXT);
      }
    });
  }
}
