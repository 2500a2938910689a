/*
 * Lets a member change name, address, phone, school, state and district. The fields start from the
 * session store, while the states and the districts of the stored state are requested side by
 * side. Saving checks the fields and posts them; depending on the reply the page finishes, shows a
 * refusal, or asks for a PIN and repeats the same body with the code as a PUT. One flag spans that
 * whole exchange, and state and district go back to the store only after an accepted PIN.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PinDialogService } from '../../platform/pin-dialog.service';
import { isSet, isStatus, messageOf, ServerService, StatusResponse } from '../../server.service';
import { SessionStore } from '../../session-store.service';
import { MessagePopupService } from '../../shared/message-popup.service';
import { PageToastService } from '../../shared/page-toast.service';
import {
  DISTRICT_PATH,
  DistrictId,
  DistrictListResponse,
  districtsOf,
  isBlank,
  latestOnly,
  LocationOption,
  REGISTER_PATH,
  StateId,
  statesOf,
  UserRegisterOptions,
} from '../../shared/registration-form';

export interface ProfileEditRequest {
  userId: string | null;
  strName: string;
  strAddress: string;
  /** The typed digits as text, so that a leading zero stays. */
  intPhno: string;
  strSchoolName: string;
  strState: number;
  strDistrict: number | null;
  strPrincipalName: string;
  otp?: string;
}

const EDIT_PATH = '/updateprofile/edit/';
export const UPDATED = 'Succefully Updated. For Changes Please logout and login.';

/** A stored id read as a number; nothing for a missing or unreadable one. */
function idOf(text: string | null): number | null {
  // The text '11' gives 11, while 'null' gives NaN and a missing text would give 0 through Number,
  // so both of these end as null.
  const id = Number(text);
  return text === null || !Number.isFinite(id) || id === 0 ? null : id;
}

@Component({
  selector: 'app-editprofile',
  templateUrl: './editprofile.page.html',
  styleUrls: ['./editprofile.page.scss'],
  standalone: false,
})
export class EditprofilePage {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly popup = inject(MessagePopupService);
  private readonly pageToast = inject(PageToastService);
  private readonly pinDialog = inject(PinDialogService);

  strName: string;
  strAddress: string;
  intPhno: string;
  strPrincipalName: string;
  strSchoolName: string;
  readonly userId: string | null;
  intSelectedState: number;
  // The stored district until a district reply or a state choice replaces it: a save before
  // the list arrives must not clear the member's district.
  intSelectedDist: number | null;

  intType = 1;
  blnPrincipal = false;
  strSchoolHeading = 'School and Address';

  dctState: LocationOption[] = [];
  lstDistrict: LocationOption[] | null = null;

  /** From "Save" until its outcome: a second POST would void the code already sent. */
  private saving = false;
  /**
   * One instance serves all district requests, so that a newer request makes the replies to older
   * ones void.
   */
  private readonly districtReply = latestOnly();

  constructor() {
    this.strName = this.store.get('strName') ?? '';
    this.strAddress = this.store.get('strAddress') ?? '';
    this.intPhno = this.store.get('intPhno') ?? '';
    this.strPrincipalName = this.store.get('strPrincipalName') ?? '';
    this.strSchoolName = this.store.get('strSchoolName') ?? '';
    this.userId = this.store.get('intUserId');
    this.intSelectedState = this.storedState();
    this.intSelectedDist = idOf(this.store.get('intDistrict'));

    this.server.getDataBeforeLogin<UserRegisterOptions>(REGISTER_PATH).subscribe({
      next: (reply) => {
        this.dctState = statesOf(reply);
        this.intSelectedState = this.storedState();
      },
      // Without the list the stored state still stands, so the form can be saved.
      error: () => {},
    });
    // The stored district is looked up when the reply arrives, not when the request leaves.
    this.loadDistricts(this.intSelectedState, () => idOf(this.store.get('intDistrict')));
  }

  /**
   * Ionic calls this on each entry to the page, whereas the constructor runs once per instance.
   */
  ionViewWillEnter(): void {
    this.intSelectedState = this.storedState();
    this.intType = Number(this.store.get('intType'));
    this.blnPrincipal = this.intType === 2;
    this.strSchoolHeading = this.intType === 1 ? 'School and Address' : 'Address';
  }

  /** The stored state as a number; a missing one gives 0, which counts as none. */
  private storedState(): number {
    return Number(this.store.get('intState'));
  }

  private loadDistricts(stateId: StateId, preselect: () => number | null): void {
    this.server
      .saveStudentDetails<DistrictListResponse>(DISTRICT_PATH, { intStateId: stateId })
      .pipe(this.districtReply)
      .subscribe({
        next: (reply) => {
          this.lstDistrict = districtsOf(reply);
          // An answer without a list clears the district, even a stored one; a failed request
          // never gets here and keeps it.
          this.intSelectedDist = this.lstDistrict ? preselect() : null;
        },
        error: () => {},
      });
  }

  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }

  stateChanged(stateId: StateId): void {
    this.intSelectedState = Number(stateId);
    // The old district goes before the new request, so a save in between sends state 15 with null,
    // not with district 11 of state 13.
    this.lstDistrict = null;
    this.intSelectedDist = null;
    this.loadDistricts(stateId, () => null);
  }

  distChanged(districtId: DistrictId): void {
    // Number(null) would be 0, a false id, so null is kept apart.
    this.intSelectedDist = districtId === null ? null : Number(districtId);
  }

  /** The first check that fails, or null. */
  checkFailure(): string | null {
    if (isBlank(this.strName)) return 'Enter Name';
    if (isBlank(this.strAddress)) return 'Enter Address';
    if (this.intPhno === null || this.intPhno === undefined || this.intPhno === '')
      return 'Enter Phone Number';
    // 0 and NaN, from a missing or unreadable stored state, both stop here; a missing district
    // passes.
    if (!this.intSelectedState) return 'Select State';
    return null;
  }

  buildRequest(): ProfileEditRequest {
    // The school and principal go out whatever the kind, so hidden stored values are sent back
    // unchanged.
    return {
      userId: this.userId,
      strName: this.strName,
      strAddress: this.strAddress,
      intPhno: String(this.intPhno),
      strSchoolName: this.strSchoolName,
      strState: this.intSelectedState,
      strDistrict: this.intSelectedDist,
      strPrincipalName: this.strPrincipalName,
    };
  }

  saveData(): void {
    if (this.saving) return;
    const failure = this.checkFailure();
    if (failure) {
      void this.popup.show('error', failure, 'error');
      return;
    }
    // Built once and reused for the PUT, so edits made while the PIN dialog is open do not slip
    // in.
    const body = this.buildRequest();
    this.saving = true;
    this.server.saveStudentDetails<StatusResponse>(EDIT_PATH, body).subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 1)) {
          // The flag stays up here; otpPrompt lowers it on Cancel, reply or error.
          void this.otpPrompt(body);
          return;
        }
        this.saving = false;
        if (isStatus(reply?.status, 2)) {
          void this.presentToast();
        } else {
          void this.popup.show('Error', messageOf(reply), 'error');
        }
        void this.openPage('profile');
      },
      error: () => (this.saving = false),
    });
  }

  async otpPrompt(body: ProfileEditRequest): Promise<void> {
    // A dialog that fails counts as cancelled: the rejection becomes undefined and nothing is
    // sent.
    const otp = await this.pinDialog
      .prompt({
        title: 'Verify PIN',
        message: 'Enter your PIN',
        okText: 'OK',
        cancelText: 'Cancel',
      })
      .catch(() => undefined);
    if (otp === undefined) {
      this.saving = false;
      return;
    }
    this.server.putAfterLogin<StatusResponse>(EDIT_PATH, { ...body, otp }).subscribe({
      next: (reply) => {
        this.saving = false;
        // Any set status accepts the code here, unlike the POST, where 1 and 2 differ.
        if (!isSet(reply?.status)) {
          void this.otpToast();
          return;
        }
        void this.presentToast();
        // Taken from the sent body, since the fields may have changed meanwhile.
        this.store.set('intState', String(body.strState));
        this.store.set('intDistrict', body.strDistrict === null ? null : String(body.strDistrict));
        void this.openPage('profile');
      },
      error: () => (this.saving = false),
    });
  }

  presentToast(): Promise<void> {
    return this.pageToast.presentToast(UPDATED);
  }

  otpToast(): Promise<void> {
    return this.pageToast.presentToast('Incorrect OTP');
  }
}
