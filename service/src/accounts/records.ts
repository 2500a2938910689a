/*
 * Turns a member row, joined with its state and district names, into the two shapes the app
 * expects. Both functions are plain mappings that change nothing and list each key by hand. That
 * matters because the row also holds password_hash, which spreading it would send out.
 */
import type { MemberWithPlaces } from '../data/members';
import { mediaUrl } from '../media';

// The member records of the replies, in the keys and value forms the app reads.

/** UserDetails of the login reply. */
export function userDetails(m: MemberWithPlaces, hostUrl: string) {
  // A missing state or district name becomes an empty text, while its id is passed on as it is.
  // Gender 1 gives true and any other value, such as 0, gives false.
  return {
    strUsername: m.username,
    intUserId: m.id,
    strName: m.name,
    datDob: m.dob,
    intPhone: m.phone,
    strAddress: m.address,
    blnGender: m.gender === 1,
    strState: m.state_name ?? '',
    strDistrict: m.district_name ?? '',
    intState: m.state_id,
    intDistrict: m.district_id,
    strEmail: m.email,
    strSchool: m.school,
    strPlace: m.place,
    strPrincipal: m.principal,
    strImagePath: mediaUrl(hostUrl, m.image),
    userType: m.user_type,
    blnPopOver: m.show_popover === 1,
  };
}

/** UserDataRecord of the profile reply. */
export function userDataRecord(m: MemberWithPlaces) {
  // Unlike userDetails, this sends the picture as the stored path, without the host in front.
  return {
    pk_bint_id: m.id,
    user_ptr_id: m.id,
    user_ptr_id__username: m.username,
    user_ptr_id__email: m.email,
    vchr_name: m.name,
    dat_dob: m.dob,
    bint_phone: m.phone,
    vchr_address: m.address,
    bln_gender: m.gender === 1,
    fk_state_id: m.state_id,
    fk_state_id__vchr_name: m.state_name ?? '',
    fk_district_id: m.district_id,
    fk_district_id__vchr_name: m.district_name ?? '',
    vchr_school: m.school,
    vchr_place: m.place,
    vchr_principal: m.principal,
    vchr_image: m.image,
    int_user_type: m.user_type,
  };
}
