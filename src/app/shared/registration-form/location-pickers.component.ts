import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Observable, filter } from 'rxjs';

import { isStatus } from '../../server.service';
import {
  DistrictId,
  DistrictListResponse,
  LocationOption,
  StateId,
  UserRegisterOptions,
} from './registration';

/** The state choices of the options reply; none when it holds no list. */
export function statesOf(reply: UserRegisterOptions | null | undefined): LocationOption[] {
  return Array.isArray(reply?.State) ? reply.State : [];
}

/** The district choices of a reply with status 1 (an empty list included), else none. */
export function districtsOf(
  reply: DistrictListResponse | null | undefined,
): LocationOption[] | null {
  if (!isStatus(reply?.status, 1)) return null;
  return Array.isArray(reply?.data) ? reply.data : [];
}

/**
 * Lets through only the reply of the request made last, so that a slow reply for a state no
 * longer chosen cannot fill the district list of another.
 */
export function latestOnly(): <T>(request: Observable<T>) => Observable<T> {
  let last = 0;
  return <T>(request: Observable<T>) => {
    const mine = ++last;
    return request.pipe(filter(() => mine === last));
  };
}

/** Ids match loosely: a stored "12" selects the option 12. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The State picker, and the District picker while a district list is held (an empty list shows
 * an empty picker). It only shows and reports choices; the page keeps the values.
 */
@Component({
  selector: 'app-location-pickers',
  standalone: true,
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        class="state-picker"
        label="State"
        labelPlacement="stacked"
        interface="alert"
        placeholder="Select State"
        [interfaceOptions]="{ header: 'State' }"
        [compareWith]="sameId"
        [value]="state"
        (ionChange)="stateChange.emit($event.detail.value)"
      >
        @for (option of states; track option.pk_bint_id) {
          <ion-select-option [value]="option.pk_bint_id">{{ option.vchr_name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @if (districts) {
      <ion-item>
        <ion-select
          class="district-picker"
          label="District"
          labelPlacement="stacked"
          interface="alert"
          placeholder="Select District"
          [interfaceOptions]="{ header: 'District' }"
          [compareWith]="sameId"
          [value]="district"
          (ionChange)="districtChange.emit($event.detail.value)"
        >
          @for (option of districts; track option.pk_bint_id) {
            <ion-select-option [value]="option.pk_bint_id">{{
              option.vchr_name
            }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class LocationPickersComponent {
  @Input() states: LocationOption[] = [];
  /** None hides the District picker. */
  @Input() districts: LocationOption[] | null | undefined = null;
  @Input() state: StateId | null = null;
  @Input() district: DistrictId | undefined = null;
  @Output() readonly stateChange = new EventEmitter<StateId>();
  @Output() readonly districtChange = new EventEmitter<DistrictId>();

  readonly sameId = sameId;
}
