import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { avatarPng } from './demo-media';
import { hashPassword } from '../security/passwords';
import type { ServiceContext } from '../context';

// Demo members, states and districts for a fresh database. Districts exist for Kerala (id 13).

export const STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu',
  'Delhi',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
];
export const STATE_WITH_DISTRICTS = 13;
export const DISTRICTS = [
  'Thiruvananthapuram',
  'Kollam',
  'Pathanamthitta',
  'Alappuzha',
  'Kottayam',
  'Idukki',
  'Ernakulam',
  'Thrissur',
  'Palakkad',
  'Malappuram',
  'Kozhikode',
  'Wayanad',
  'Kannur',
  'Kasaragod',
];

export interface SeedMember {
  username: string;
  password: string;
  phone: string;
  name: string;
  userType: 1 | 2 | 3;
  email?: string;
  dob?: string;
  gender?: 0 | 1;
  address?: string;
  stateId?: number;
  districtId?: number | null;
  school?: string;
  place?: string;
  principal?: string;
  blocked?: boolean;
  showPopover?: boolean;
  /** Hue of the generated avatar; no picture when absent. */
  hue?: number;
}

export const DEMO_ACCOUNTS: SeedMember[] = [
  {
    username: 'student1',
    password: 'Student@123',
    phone: '9000000001',
    name: 'Asha Varghese',
    userType: 1,
    email: 'asha@example.com',
    dob: '2008-04-17',
    gender: 0,
    address: "St. Teresa's School, Kochi",
    stateId: 13,
    districtId: 7,
    showPopover: true,
    hue: 200,
  },
  {
    username: 'school1',
    password: 'School@123',
    phone: '9000000002',
    name: 'Green Hills Public School',
    userType: 2,
    email: 'office@greenhills.example.com',
    address: 'MG Road, Thrissur',
    stateId: 13,
    districtId: 8,
    place: 'Thrissur',
    principal: 'Dr. Mary Thomas',
    school: 'Green Hills Public School',
    hue: 130,
  },
  {
    username: 'premium1',
    password: 'Premium@123',
    phone: '9000000003',
    name: 'Rahul Nair',
    userType: 3,
    email: 'rahul@example.com',
    gender: 1,
    stateId: 13,
    districtId: 11,
    school: 'Malabar Arts College',
    hue: 40,
  },
  {
    username: 'blocked1',
    password: 'Blocked@123',
    phone: '9000000004',
    name: 'Blocked Member',
    userType: 1,
    dob: '2009-01-05',
    gender: 1,
    address: 'Kollam',
    stateId: 13,
    districtId: 2,
    blocked: true,
  },
];

/**
 * Members who author the demo entries and lead the leader board; all log in with AUTHOR_PASSWORD.
 */
export const AUTHOR_PASSWORD = 'Author@123';
export const AUTHORS: SeedMember[] = [
  {
    username: 'anika.r',
    phone: '9000000011',
    name: 'Anika Raj',
    userType: 1,
    dob: '2007-09-02',
    gender: 0,
    address: 'Govt. HSS, Kottayam',
    stateId: 13,
    districtId: 5,
    hue: 330,
  },
  {
    username: 'rohan.k',
    phone: '9000000012',
    name: 'Rohan Kumar',
    userType: 1,
    dob: '2008-12-11',
    gender: 1,
    address: 'Model School, Palakkad',
    stateId: 13,
    districtId: 9,
    hue: 20,
  },
  {
    username: 'meera.s',
    phone: '9000000013',
    name: 'Meera Suresh',
    userType: 1,
    dob: '2006-06-30',
    gender: 0,
    address: 'Sacred Heart School, Kannur',
    stateId: 13,
    districtId: 13,
    hue: 280,
  },
  {
    username: 'dev.p',
    phone: '9000000014',
    name: 'Dev Prakash',
    userType: 1,
    dob: '2009-03-21',
    gender: 1,
    address: 'Kendriya Vidyalaya, Bengaluru',
    stateId: 12,
    districtId: null,
    hue: 170,
  },
  {
    username: 'sana.t',
    phone: '9000000015',
    name: 'Sana Thomas',
    userType: 1,
    dob: '2007-01-14',
    gender: 0,
    address: 'Holy Cross School, Alappuzha',
    stateId: 13,
    districtId: 4,
    hue: 300,
  },
  {
    username: 'stmarys',
    phone: '9000000021',
    name: "St. Mary's Higher Secondary School",
    userType: 2,
    address: 'Church Road, Ernakulam',
    stateId: 13,
    districtId: 7,
    place: 'Ernakulam',
    principal: 'Fr. Joseph Kurian',
    school: "St. Mary's Higher Secondary School",
    hue: 210,
  },
  {
    username: 'greenvalley',
    phone: '9000000022',
    name: 'Green Valley School',
    userType: 2,
    address: 'Lake View, Wayanad',
    stateId: 13,
    districtId: 12,
    place: 'Kalpetta',
    principal: 'Mrs. Latha Menon',
    school: 'Green Valley School',
    hue: 100,
  },
  {
    username: 'riverside',
    phone: '9000000023',
    name: 'Riverside Academy',
    userType: 2,
    address: 'Anna Nagar, Chennai',
    stateId: 24,
    districtId: null,
    place: 'Chennai',
    principal: 'Mr. R. Srinivasan',
    school: 'Riverside Academy',
    hue: 60,
  },
  {
    username: 'kavya.n',
    phone: '9000000031',
    name: 'Kavya Nambiar',
    userType: 3,
    gender: 0,
    stateId: 13,
    districtId: 11,
    school: 'Farook College',
    hue: 350,
  },
  {
    username: 'arjun.m',
    phone: '9000000032',
    name: 'Arjun Menon',
    userType: 3,
    gender: 1,
    stateId: 13,
    districtId: 1,
    school: 'University College',
    hue: 230,
  },
  {
    username: 'lena.j',
    phone: '9000000033',
    name: 'Lena Joseph',
    userType: 3,
    gender: 0,
    stateId: 15,
    districtId: null,
    school: "St. Xavier's College, Mumbai",
    hue: 260,
  },
  {
    username: 'farah.q',
    phone: '9000000034',
    name: 'Farah Qureshi',
    userType: 3,
    gender: 0,
    stateId: 33,
    districtId: null,
    hue: 10,
  },
].map((m) => ({ ...m, password: AUTHOR_PASSWORD }) as SeedMember);

export async function seedAccounts(ctx: ServiceContext): Promise<void> {
  const { db } = ctx;
  const profileDir = join(ctx.uploadsDir, 'profile');
  mkdirSync(profileDir, { recursive: true });
  const now = new Date().toISOString();

  const insertState = db.prepare('INSERT INTO states (id, name) VALUES (?, ?)');
  const insertDistrict = db.prepare('INSERT INTO districts (id, state_id, name) VALUES (?, ?, ?)');
  const insertMember =
    db.prepare(`INSERT INTO members (username, phone, password_hash, name, email, dob, gender,
      address, state_id, district_id, school, place, principal, image, user_type, blocked, paid, show_popover, created_at)
    VALUES (@username, @phone, @password_hash, @name, @email, @dob, @gender, @address, @state_id, @district_id,
      @school, @place, @principal, @image, @user_type, @blocked, 1, @show_popover, @created_at)`);

  // Each hash takes a while: they are made side by side, once per password.
  const passwords = [...new Set([...DEMO_ACCOUNTS, ...AUTHORS].map((m) => m.password))];
  const hashes = new Map(
    await Promise.all(passwords.map(async (p) => [p, await hashPassword(p)] as const)),
  );
  const members = [...DEMO_ACCOUNTS, ...AUTHORS].map((m) => {
    let image = '';
    if (m.hue !== undefined) {
      writeFileSync(join(profileDir, `${m.username}.png`), avatarPng(m.hue));
      image = `/media/profile/${m.username}.png`;
    }
    return {
      username: m.username,
      phone: m.phone,
      password_hash: hashes.get(m.password),
      name: m.name,
      email: m.email ?? `${m.username.replace(/[^a-z0-9]/g, '')}@example.com`,
      dob: m.dob ?? '',
      gender: m.gender ?? 0,
      address: m.address ?? '',
      state_id: m.stateId ?? null,
      district_id: m.districtId ?? null,
      school: m.school ?? '',
      place: m.place ?? '',
      principal: m.principal ?? '',
      image,
      user_type: m.userType,
      blocked: m.blocked ? 1 : 0,
      show_popover: m.showPopover ? 1 : 0,
      created_at: now,
    };
  });

  db.transaction(() => {
    STATES.forEach((name, i) => insertState.run(i + 1, name));
    DISTRICTS.forEach((name, i) => insertDistrict.run(i + 1, STATE_WITH_DISTRICTS, name));
    for (const m of members) insertMember.run(m);
  })();
}
