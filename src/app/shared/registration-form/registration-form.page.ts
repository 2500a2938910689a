import { Directive, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LoginRequest } from '../../home/login/login.page';
import { PinDialogService } from '../../platform/pin-dialog.service';
import { isSet, isStatus, messageOf, ServerService, StatusResponse } from '../../server.service';
import { LoginResponse, SessionStore } from '../../session-store.service';
import { LoadingService } from '../loading.service';
import { MessagePopupService } from '../message-popup.service';
import { PageToastService } from '../page-toast.service';
import { districtsOf, latestOnly, statesOf } from './location-pickers.component';
import {
  buildRequest,
  DISTRICT_PATH,
  DistrictId,
  DistrictListRequest,
  DistrictListResponse,
  firstFailure,
  LocationOption,
  REGISTER_PATH,
  RegistrationFields,
  RegistrationKind,
  RegistrationRequest,
  StateId,
  UserRegisterOptions,
} from './registration';
import { RegistrationSlidesComponent } from './registration-slides.component';

/**
 * What the student, school and premium forms share: the locked slides, the state and district
 * pickers, the checks and the first request, the OTP step and the login after it. A page names
 * its kind and overrides only what its own form does differently.
 */
@Directive()
export abstract class RegistrationFormPage implements RegistrationFields {
  protected readonly server = inject(ServerService);
  protected readonly store = inject(SessionStore);
  protected readonly router = inject(Router);
  protected readonly popup = inject(MessagePopupService);
  protected readonly pageToast = inject(PageToastService);
  protected readonly loading = inject(LoadingService);
  protected readonly pinDialog = inject(PinDialogService);

  @ViewChild(RegistrationSlidesComponent) slides?: RegistrationSlidesComponent;

  abstract readonly intType: RegistrationKind;
  /** Text of the toast for a refused code. */
  protected abstract readonly refusedCodeText: string;

  strName = '';
  strAddress = '';
  strPrincipal = '';
  strPlace = '';
  date: string[] | null = null;
  intPhno: string | null = '';
  strEmail = '';
  strGender = '';
  strSchoolName = '';
  strState: StateId = 0;
  strDistrict: DistrictId = 0;
  strUserName = '';
  strPassWord = '';
  strPassWordConfirm = '';
  dctState: LocationOption[] = [];
  lstDistrict: LocationOption[] | null = null;
  indexSlide = 0;
  dctData: RegistrationRequest = {};
  /** Becomes `LoggedTime` at the login after registration. */
  readonly loggedTime = new Date();

  private readonly latestDistricts = latestOnly();
  private saving = false;

  ionViewWillEnter(): void {
    this.slides?.lock();
    this.indexSlide = this.slides?.activeIndex ?? 0;
    this.server.getDataBeforeLogin<UserRegisterOptions>(REGISTER_PATH).subscribe({
      next: (reply) => (this.dctState = statesOf(reply)),
      error: () => {},
    });
  }

  // --- slides -----------------------------------------------------------------------------

  nextSlide(): void {
    this.indexSlide = 1;
    this.slides?.next();
  }

  navigateArrow(): void {
    if (this.indexSlide === 0) void this.openPage('home/register');
    else this.slides?.previous();
  }

  slideChanged(index: number): void {
    this.indexSlide = index;
  }

  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }

  // --- pickers ----------------------------------------------------------------------------

  stateChanged(id: StateId): void {
    this.strState = id;
    this.lstDistrict = null;
    this.strDistrict = null;
    const body: DistrictListRequest = { intStateId: id };
    this.latestDistricts(this.server.postData<DistrictListResponse>(DISTRICT_PATH, body)).subscribe(
      {
        next: (reply) => (this.lstDistrict = districtsOf(reply)),
        error: () => {},
      },
    );
  }

  districtChanged(id: DistrictId): void {
    this.strDistrict = id;
  }

  // --- save -------------------------------------------------------------------------------

  saveData(): void {
    // A second tap before the overlay is up would send the form twice and ask for two codes.
    if (this.saving) return;
    const failure = firstFailure(this.intType, this);
    if (failure) {
      void this.popup.show(failure.title, failure.message, 'error');
      return;
    }
    this.dctData = buildRequest(this.intType, this);
    this.saving = true;
    const done = () => (this.saving = false);
    // Passwords ride in this body: it never goes through the carrier that logs.
    this.loading
      .withLoading(
        () => this.server.saveDataBeforeLogin<StatusResponse>(REGISTER_PATH, this.dctData),
        // The OTP dialog or the refusal opens next, once the overlay has gone.
        { message: 'Loading Please Wait...', untilClosed: true },
      )
      .subscribe({
        next: (reply) => {
          done();
          this.firstReply(reply);
        },
        error: done,
      });
  }

  /** Student and school: any status that is set opens the OTP step; others send the visitor back. */
  protected firstReply(reply: StatusResponse): void {
    if (isSet(reply?.status)) {
      void this.otpPrompt();
      return;
    }
    void this.popup.show('Error', messageOf(reply), 'error');
    void this.openPage('home/register');
  }

  // --- OTP step ---------------------------------------------------------------------------

  /** Asks for the code; the school and premium forms use the device's PIN dialog. */
  protected askCode(): Promise<string | undefined> {
    return this.pinDialog.prompt({
      title: 'Verify OTP',
      message: 'Enter your OTP',
      okText: 'OK',
      cancelText: 'Cancel',
    });
  }

  async otpPrompt(): Promise<void> {
    const code = await this.askCode();
    if (code === undefined) return;
    this.dctData = { ...this.dctData, otp: code };
    this.server.registration<StatusResponse>(REGISTER_PATH, this.dctData).subscribe({
      next: (reply) => {
        if (isSet(reply?.status)) void this.codeAccepted();
        else void this.otpToast();
      },
      error: () => {},
    });
  }

  /** Student and school: the login follows at once, and the dashboard opens without waiting. */
  protected async codeAccepted(): Promise<void> {
    void this.presentToast();
    this.logIn(this.loginPassword(), true);
  }

  /** The password that the login after registration sends. */
  protected loginPassword(): string {
    return this.strPassWord;
  }

  /**
   * Marks the member logged in, sends the login and fills the store from a reply with status 1.
   * No `blnLogin` and no password are written.
   */
  protected logIn(password: string, openDashboardAtOnce: boolean): void {
    this.store.set('path', 'dashboard');
    const body: LoginRequest = { strUsername: this.strUserName, strPassword: password };
    const sent = this.server.login<LoginResponse>(body);
    if (openDashboardAtOnce) void this.router.navigateByUrl('/dashboard');
    sent.subscribe({
      next: (reply) => {
        if (isStatus(reply?.status, 1))
          void this.store.saveLoginSession(reply, this.loggedTime, false);
      },
      error: () => {},
    });
  }

  presentToast(): Promise<void> {
    return this.pageToast.presentToast('You are successfully registered.');
  }

  otpToast(): Promise<void> {
    return this.pageToast.presentToast(this.refusedCodeText);
  }
}
