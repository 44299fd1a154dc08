import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CountDownComponent } from '../../../shared/components/count-down/count-down.component';
import { PERSON_PICTURE } from '../../../core/ui/failed-pictures';
import { shortName } from '../../models';
import { ProductStore } from '../../product-store';

/** The group list overlay and the join dialog of one group with its member slots and the saving. */
@Component({
  selector: 'app-product-groups',
  imports: [CountDownComponent],
  templateUrl: './product-groups.component.html',
  styleUrl: './product-groups.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductGroupsComponent {
  protected readonly store = inject(ProductStore);
  protected readonly person = PERSON_PICTURE;
  protected readonly shortName = shortName;
}
