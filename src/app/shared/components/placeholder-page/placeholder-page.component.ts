/*
 * Shows a title and lists the query parameters of the active route. The title comes from outside
 * as a required input, while the parameters flow from the route's observable through a signal into
 * the template, so the list follows later query changes without a reload.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';

/** A page that is still to be built: its title and the query parameters it was opened with. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ title() }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <h1 class="page-title">{{ title() }}</h1>
      <dl data-testid="query-params">
        @for (param of params(); track param.name) {
          <dt>{{ param.name }}</dt>
          <dd [attr.data-param]="param.name">{{ param.value }}</dd>
        }
      </dl>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .page-title {
      font-size: 18px;
    }
    dt {
      font-weight: 600;
      color: #666;
    }
    dd {
      margin: 0 0 8px;
      word-break: break-all;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  readonly title = input.required<string>();
  /**
   * Repeated parameters are joined, so ?a=1&a=2 becomes one entry with name a and value 1,2; names
   * therefore stay unique, as the template's track needs. The empty initial value gives the loop
   * an array before the first emission.
   */
  readonly params = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(
      map((query) => query.keys.map((name) => ({ name, value: query.getAll(name).join(',') }))),
    ),
    { initialValue: [] },
  );
}
