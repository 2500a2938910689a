/*
 * Shows the member's details and offers password change and logout. Each entry runs load(), which
 * takes the user name and id from the session store, fetches the record under a loading overlay,
 * copies it into the fields the screen reads and then writes it to the store. submitPassword()
 * sends the name and id that load() kept, so the page has to be entered before a change is
 * submitted. A successful change and a logout both update the store first and then open the start
 * page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import {
  atOutline,
  calendarOutline,
  callOutline,
  locationOutline,
  mailOutline,
  maleFemaleOutline,
  mapOutline,
  personOutline,
  schoolOutline,
} from 'ionicons/icons';

import { isStatus, messageOf, ServerService, StatusResponse } from '../server.service';
import { asStoredText, SessionStore, UserDataRecord } from '../session-store.service';
import { LoadingService } from '../shared/loading.service';
import { MessagePopupService } from '../shared/message-popup.service';

export interface UserDataResponse {
  /**
   * Left unknown because the code may arrive as a number or as text; isStatus does the comparison.
   */
  status?: unknown;
  /** With status 1 a list of records, of which the first is read; otherwise the message. */
  data?: unknown;
}

export interface PasswordChangeRequest {
  /**
   * Null until load() has run, as is userId.
   */
  username: string | null;
  userId: string | null;
  oldPassword: string;
  newPassword: string;
}

/** What the password alert's three inputs hold when "Submit" is tapped. */
export interface PasswordInputs {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/** One line of the profile card: an icon that names the detail, and its text. */
export interface DetailRow {
  kind: string;
  icon: string;
  label: string;
  value: unknown;
}

/** Gender flag forms that mean male. */
const MALE = [true, 'true', 1, '1'];

/** The first record of a reply, or nothing when the reply holds no list of records. */
export function firstRecord(data: unknown): UserDataRecord | null {
  // An object sent without a list around it counts as no record, even if its fields look right.
  if (!Array.isArray(data)) return null;
  const first: unknown = data[0];
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. An empty
  // list has undefined at index 0 and ends as null as well.
  return first !== null && typeof first === 'object' && !Array.isArray(first)
    ? (first as UserDataRecord)
    : null;
}

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly router = inject(Router);
  private readonly server = inject(ServerService);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly popup = inject(MessagePopupService);
  private readonly alerts = inject(AlertController);

  /**
   * These fields hold the record's values unconverted, hence unknown; they are turned into text or
   * tested where they are shown.
   */
  strUsername: unknown = '';
  strName: unknown = '';
  datDob: unknown = '';
  intPhno: unknown = '';
  strAddress: unknown = '';
  blnGender: unknown = '';
  strState: unknown = '';
  strDistrict: unknown = '';
  strEmail: unknown = '';
  strSchoolName: unknown = '';
  strSchoolPlace: unknown = '';
  imgUrl = '';

  /**
   * Taken from the store for the password request, unlike strUsername, which comes from the
   * server's record and is shown on screen.
   */
  username: string | null = null;
  userId: string | null = null;

  constructor() {
    // Ionicons looks icons up by name, and personOutline registered here is found as
    // 'person-outline'. An icon used in detailRows has to be registered as well.
    addIcons({
      personOutline,
      locationOutline,
      calendarOutline,
      callOutline,
      mailOutline,
      maleFemaleOutline,
      schoolOutline,
      mapOutline,
      atOutline,
    });
  }

  get isMale(): boolean {
    // includes compares strictly, so '', undefined and 'yes' all count as not male. The cast just
    // satisfies the type checker, since blnGender is unknown.
    return MALE.includes(this.blnGender as never);
  }

  /**
   * Builds a new list on each read, so the rows follow the fields without being refreshed by hand.
   * The order of the pushes is the order on the screen.
   */
  get detailRows(): DetailRow[] {
    const rows: DetailRow[] = [
      { kind: 'name', icon: 'person-outline', label: 'Name', value: this.strName },
      { kind: 'address', icon: 'location-outline', label: 'Address', value: this.strAddress },
      { kind: 'dob', icon: 'calendar-outline', label: 'Date of birth', value: this.datDob },
      { kind: 'phone', icon: 'call-outline', label: 'Phone number', value: this.intPhno },
      { kind: 'email', icon: 'mail-outline', label: 'E-mail', value: this.strEmail },
      {
        kind: 'gender',
        icon: 'male-female-outline',
        label: 'Gender',
        value: this.isMale ? 'Male' : 'Female',
      },
    ];
    // An empty or missing school leaves the row out; otherwise it stands between gender and place.
    if (this.strSchoolName) {
      rows.push({
        kind: 'school',
        icon: 'school-outline',
        label: 'School',
        value: this.strSchoolName,
      });
    }
    rows.push(
      {
        kind: 'place',
        icon: 'map-outline',
        label: 'District and state',
        value: `${textOf(this.strDistrict)},${textOf(this.strState)}`,
      },
      { kind: 'username', icon: 'at-outline', label: 'User name', value: this.strUsername },
    );
    return rows;
  }

  /**
   * Ionic can keep a page alive in its stack, where ngOnInit would not run again; this hook runs
   * on each entry, so details edited elsewhere are fetched anew.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    // Read before the request, so a password change has its name and id even when the load fails
    // or is refused.
    this.username = this.store.get('strUsername');
    this.userId = this.store.get('intUserId');
    this.loading
      .withLoading(() => this.server.getData<UserDataResponse>('/updateprofile/userdata/'), {
        message: 'Loading Please Wait...',
        closeKeyboard: true,
      })
      .subscribe({
        next: (reply) => {
          // On a refusal data holds the message; returning here keeps the fields and the store as
          // they were.
          if (!isStatus(reply?.status, 1)) {
            void this.popup.show('Error', messageOf(reply), 'error');
            return;
          }
          const record = firstRecord(reply.data);
          // Success without a usable record changes nothing and shows no message.
          if (!record) return;
          this.showRecord(record);
          this.store.fillProfile(record, this.server.strHostName);
        },
        // Without a handler RxJS would report the failure as an unhandled error; the last shown
        // details simply stay.
        error: () => {},
      });
  }

  /**
   * Replaces the whole set of shown values; a field missing in the record becomes undefined rather
   * than keeping its old value.
   */
  private showRecord(record: UserDataRecord): void {
    this.strUsername = record.user_ptr_id__username;
    this.strName = record.vchr_name;
    this.datDob = record.dat_dob;
    this.intPhno = record.bint_phone;
    this.strAddress = record.vchr_address;
    this.blnGender = record.bln_gender;
    this.strState = record.fk_state_id__vchr_name;
    this.strDistrict = record.fk_district_id__vchr_name;
    this.strEmail = record.user_ptr_id__email;
    this.strSchoolName = record.vchr_school;
    this.strSchoolPlace = record.vchr_place;
    this.imgUrl = this.server.strHostName + asStoredText(record.vchr_image);
  }

  /**
   * Takes the route without its leading slash, so 'openpage' opens '/openpage'.
   */
  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }

  /**
   * The input names become the keys of the object passed to the Submit handler, so they must match
   * PasswordInputs.
   */
  async changePassword(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Change Password',
      inputs: [
        {
          name: 'oldPassword',
          type: 'password',
          placeholder: 'Old Password',
          attributes: { autocomplete: 'current-password' },
        },
        {
          name: 'newPassword',
          type: 'password',
          placeholder: 'New Password',
          attributes: { autocomplete: 'new-password' },
        },
        {
          name: 'confirmPassword',
          type: 'password',
          placeholder: 'Confirm Password',
          attributes: { autocomplete: 'new-password' },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', handler: (inputs: PasswordInputs) => this.submitPassword(inputs) },
      ],
    });
    // create only builds the alert; nothing is visible before this call.
    await alert.present();
  }

  /** "Submit" of the password alert; false keeps the alert open with what was typed. */
  submitPassword(inputs: PasswordInputs): boolean {
    const { oldPassword, newPassword, confirmPassword } = inputs;
    // Catches missing and empty inputs alike. Nothing is trimmed, so a single space counts as
    // filled in.
    if (!oldPassword || !newPassword || !confirmPassword) {
      void this.popup.show('Error', 'Please Enter All Fields', 'error');
      return false;
    }
    // An exact comparison: 'b ' and 'b' do not match. The new password is not compared with the
    // old one.
    if (newPassword !== confirmPassword) {
      void this.popup.show('Error', 'New Passwords are not Match', 'error');
      return false;
    }
    const body: PasswordChangeRequest = {
      username: this.username,
      userId: this.userId,
      oldPassword,
      newPassword,
    };
    // The reply arrives after this method has returned, so its result is shown in a popup and not
    // in the alert.
    this.server.saveStudentDetails<StatusResponse>('/updateprofile/change/', body).subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 1)) {
          void this.popup.show('Success', 'Password Changed Successfully', 'success');
          // Runs before the start page opens, so that page finds the store already updated.
          this.store.forgetAfterPasswordChange();
          void this.openPage('openpage');
        } else {
          void this.popup.show('Error', messageOf(reply), 'error');
        }
      },
      // A failed request shows nothing from here and leaves the store and the page alone.
      error: () => {},
    });
    // Lets the alert close as soon as the request is sent, without waiting for the server's
    // verdict.
    return true;
  }

  /**
   * The store is changed before navigation starts; the promise carries the router's result.
   */
  logout(): Promise<boolean> {
    this.store.logoutKeepingUsername();
    return this.openPage('openpage');
  }
}

/** A record value as the screen shows it; a missing one shows nothing. */
function textOf(value: unknown): string {
  // Just null and undefined become empty; 0 and false are shown as '0' and 'false'.
  return value === undefined || value === null ? '' : String(value);
}
