// The stand-in's in-memory world: members with photos, likes, visits, blocks,
// private-photo access, conversations and account settings. Seeded from the
// fixture with a fixed pseudo-random sequence, so every start sees the same data.
import { encodeJpeg, portraitPainter, PHOTO_SIZES } from './jpeg';
import {
  attributesMap,
  chatLines,
  demoAccount,
  demoConversation,
  demoPartner,
  demoPoint,
  descriptions,
  fixture,
  icebreakerStems,
  interviewAnswers,
  lastNames,
  menNames,
  positions,
  questions,
  womenNames,
} from './fixture';

/**
 * Besides being stored on the member, the gender chooses the name list, the identifier's prefix
 * and the default looking_for, which is the other gender.
 */
export type Gender = 'f' | 'm';

/**
 * The switches are the strings '1' and '0', not booleans. Compare them with '1': a plain truth
 * test would take '0' as on.
 */
export interface AlertSwitches {
  is_active_email_messages: string;
  is_active_email_fans: string;
  is_active_push_messages: string;
  is_active_push_fans: string;
  is_active_push_visits: string;
}

/**
 * A photo is held in two places: the record in World.photos and its uqid in the owner's photos
 * list. Add and remove photos through addPhoto and removePhoto so that the two stay in step.
 */
export interface Photo {
  uqid: string;
  owner: string;
  isPublic: boolean;
  description: string;
  /**
   * Copied from isPublic when the photo is added and stored separately afterwards, so code that
   * changes isPublic has to decide on this one too.
   */
  canBeDefault: boolean;
  /**
   * A whole number from 0 to 359 that is all a generated portrait depends on besides its size.
   */
  hue: number;
  /** Bytes of an uploaded photo; generated photos are painted on demand. */
  upload?: Buffer;
  exif?: string;
}

export interface Member {
  /**
   * Key of the members map and half of every relation key, so it must stay the same for the
   * member's whole life and must not contain '>'.
   */
  uqid: string;
  email: string;
  /** Empty for an account made from a social sign-in without a password. */
  password: string;
  firstname: string;
  lastname: string;
  gender: Gender;
  looking_for: string;
  birth_date: string;
  min_age: number;
  max_age: number;
  latitude: number;
  longitude: number;
  country_code: string;
  description: string;
  /** Attribute code → value code (a list for spoken_language). */
  attributes: Record<string, string | string[]>;
  position: string;
  /**
   * Question code → answer text. Unanswered questions have no entry; questionList fills them in as
   * empty text.
   */
  answers: Record<string, string>;
  /**
   * Photo uqids in the order they were added. The order matters: the earliest public photo left
   * takes over when the default one is removed.
   */
  photos: string[];
  /**
   * Undefined as long as the member has no public photo; addPhoto and removePhoto never put a
   * private one here.
   */
  defaultPhoto?: string;
  online: boolean;
  /**
   * Milliseconds since the epoch, like createdAt and the at fields below; iso turns them into text
   * only when a record is written.
   */
  lastOnline: number;
  createdAt: number;
  alerts: AlertSwitches;
  /** Offered by the development sign-in provider's chooser. */
  listed: boolean;
  verification: 'none' | 'pending' | 'verified';
  /** The sign-up check answers ACKNOWLEDGE_NEW for this member. */
  acknowledgeNew?: boolean;
  phone?: string;
}

export interface Message {
  uqid: string;
  from: string;
  to: string;
  content: string;
  at: number;
  /**
   * The recipient's flag: markRead sets it for the addressee alone, and counters counts the
   * messages still without it.
   */
  read: boolean;
  gift: boolean;
}

export type AccessStatus = 'pending' | 'accepted' | 'refused';
/**
 * Stored under the key owner>requester, so the direction is that of the album, not of the request.
 */
interface Access {
  status: AccessStatus;
  at: number;
  seen: boolean;
}
/**
 * One like or visit. The seen flag belongs to the member who received it and keeps the mark in
 * that member's counters while false.
 */
interface Mark {
  at: number;
  seen: boolean;
}

/**
 * Choices for createMember, all optional. Only undefined or null falls back to a default, so an
 * empty description or a latitude of 0 is kept. Here photos is a number of photos to generate, not
 * a list.
 */
export interface NewMember {
  email?: string;
  password?: string;
  firstname?: string;
  lastname?: string;
  gender?: Gender;
  looking_for?: string;
  birth_date?: string;
  latitude?: number;
  longitude?: number;
  description?: string;
  attributes?: Record<string, string | string[]>;
  photos?: number;
  verification?: Member['verification'];
  acknowledgeNew?: boolean;
  listed?: boolean;
  min_age?: number;
  max_age?: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** mulberry32: small, fast and the same everywhere. */
function prng(seed: number) {
  // The unsigned shift brings any seed, even a negative one, into 32 bits, the range the
  // generator's state keeps after each step.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; a plain product could pass 2^53 and lose its low bits,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but never 1, so Math.floor(rand() *
    // n) is always a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One to 64 letters, digits, underscores or hyphens. Neither '>' nor '/' passes, the separators
 * used in relation keys and image cache keys.
 */
export const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

export function iso(ms: number): string {
  // Local ISO 8601 with offset, to the second, as the service writes dates.
  const d = new Date(ms);
  // getTimezoneOffset is positive west of UTC, the reverse of the ISO sign. Two hours east gives
  // -120, hence off = 120 and '+02:00'.
  const off = -d.getTimezoneOffset();
  // The sign goes before rounding down. For off = -210 the hours are 3.5 → '03' and the minutes
  // '30'; flooring -3.5 directly would give 4 hours.
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  // Moves the instant by the offset and then reads it as UTC, so the first 19 characters show
  // local wall-clock time without milliseconds or the Z.
  const local = new Date(ms + off * MINUTE).toISOString().slice(0, 19);
  return `${local}${off >= 0 ? '+' : '-'}${pad(off / 60)}:${pad(off % 60)}`;
}

/**
 * Expects YYYY-MM-DD and counts in the machine's time zone.
 */
export function ageOf(birth: string, now: number): number {
  const [y, m, d] = birth.split('-').map(Number);
  const today = new Date(now);
  let age = today.getFullYear() - y;
  // Takes one year off until the birthday comes round: for 2000-06-15, 14 June 2024 gives 24 - 1 =
  // 23 and 15 June gives 24. getMonth starts at 0, hence the + 1.
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age--;
  return age;
}

/**
 * Great-circle distance by the haversine formula. One degree of latitude apart gives 111.19 km,
 * and equal points give 0.
 */
function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Multiplying by 100 before rounding and dividing after keeps two decimals.
  return Math.round(12742 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

export interface ListPage<T> {
  results: T[];
  fetched_to: number;
  fetched_total: number;
  found_total: number;
  next_offset: number;
}

/**
 * Cuts one page from a full list. With 75 entries, offset 30 and limit 30 give fetched_to 60 and
 * next_offset 60; offset 60 then gives 15 results, fetched_to 75 and next_offset 0, which marks
 * the end.
 */
export function page<T>(all: T[], offset: number, limit: number): ListPage<T> {
  // A negative offset would make slice count from the end of the list, so it is raised to 0.
  const start = Math.max(0, offset);
  // A limit of zero or less means the default of 30 entries, not an empty page.
  const results = all.slice(start, start + (limit > 0 ? limit : 30));
  const fetchedTo = start + results.length;
  return {
    results,
    fetched_to: fetchedTo,
    fetched_total: fetchedTo,
    found_total: all.length,
    next_offset: fetchedTo < all.length ? fetchedTo : 0,
  };
}

/**
 * A function rather than a constant, so each member gets an object of their own and changing one
 * member's switches leaves the others alone.
 */
const defaultAlerts = (): AlertSwitches => ({
  is_active_email_messages: '1',
  is_active_email_fans: '1',
  is_active_push_messages: '1',
  is_active_push_fans: '1',
  is_active_push_visits: '0',
});

/**
 * Relations are keyed by two uqids joined with '>', the acting member first; access puts the
 * album's owner first. All random choices draw from one sequence, so adding, dropping or
 * reordering a draw changes every member, photo and identifier generated after it.
 */
export class World {
  readonly members = new Map<string, Member>();
  readonly photos = new Map<string, Photo>();
  readonly messages: Message[] = [];
  readonly likes = new Map<string, Mark>();
  readonly visits = new Map<string, Mark>();
  readonly blocks = new Set<string>();
  readonly access = new Map<string, Access>();
  readonly invites: { from: string; email: string }[] = [];
  readonly reports: { from: string; type: string; subject: string; body: string; uqid?: string }[] = [];
  readonly promotions: string[] = [];
  private rand: () => number;
  private counter = 0;
  /**
   * Painted JPEGs under photo uqid/size name. Uploaded bytes never enter it.
   */
  private imageCache = new Map<string, Buffer>();
  /** The demo account's identifier, when the world was seeded with it. */
  demoUqid?: string;
  /** The second demo account's identifier, beside the first. */
  demoPartnerUqid?: string;

  /**
   * Leaves the world empty; seed has to be called for the fixture's members. Dates are counted
   * back from now, so they repeat between runs only if the clock passed in does.
   */
  constructor(
    seed = fixture.seed,
    readonly now: () => number = Date.now,
  ) {
    this.rand = prng(seed);
  }

  /**
   * Ten random hex digits, then a running number in base 36. As the random part has a fixed
   * length, the number alone keeps identifiers apart even if the digits repeat. Every call uses
   * ten draws.
   */
  private id(prefix: string): string {
    this.counter++;
    let hex = '';
    while (hex.length < 10) hex += Math.floor(this.rand() * 16).toString(16);
    return `${prefix}${hex}${this.counter.toString(36)}`;
  }

  /**
   * Takes one draw. The list must not be empty, or the result is undefined despite its type.
   */
  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rand() * list.length)];
  }

  private randomAttributes(): Record<string, string | string[]> {
    const out: Record<string, string | string[]> = {};
    for (const [code, values] of Object.entries(attributesMap)) {
      if (this.rand() < 0.2) continue; // some members leave attributes empty
      if (code === 'spoken_language') {
        // The set drops repeats: english comes first, and one or two picks may add to it, so the
        // list holds one to three languages.
        const langs = new Set(['english', this.pick(values)]);
        if (this.rand() < 0.4) langs.add(this.pick(values));
        out[code] = [...langs];
      } else out[code] = this.pick(values);
    }
    return out;
  }

  /**
   * Fields given in the input skip their own draw, so creating a member with other fields also
   * changes what the following members get.
   */
  createMember(input: NewMember = {}): Member {
    const now = this.now();
    const gender: Gender = input.gender ?? (this.rand() < 0.5 ? 'f' : 'm');
    const firstname = input.firstname ?? this.pick(gender === 'f' ? womenNames : menNames);
    // Made before the record because a generated e-mail address contains it, which keeps the
    // addresses of members with the same first name apart.
    const uqid = this.id(gender === 'f' ? 'w' : 'm');
    // Drawn even when birth_date is given. The year lies 20 to 44 before the current one, so a
    // generated member is 19 to 44 years old, depending on whether the birthday has passed.
    const year = new Date(now).getFullYear() - 20 - Math.floor(this.rand() * 25);
    const month = 1 + Math.floor(this.rand() * 12);
    // Stops at 28 so that the day exists in every month, February included.
    const day = 1 + Math.floor(this.rand() * 28);
    const angle = this.rand() * 2 * Math.PI;
    // Angle and distance place the member around the demo point; dividing by 111 and 73 below
    // turns kilometres into degrees of latitude and longitude. Angle 0 and 7.3 km move the
    // longitude by 0.1 and leave the latitude.
    const km = this.rand() * fixture.radiusKm;
    const m: Member = {
      uqid,
      email: (
        input.email ??
        `${firstname
          .normalize('NFD')
          .replace(/[^A-Za-z]/g, '')
          .toLowerCase()}.${uqid}@corvel.test`
      ).trim(),
      password: input.password ?? '',
      firstname,
      lastname: input.lastname ?? this.pick(lastNames),
      gender,
      looking_for: input.looking_for ?? (gender === 'f' ? 'm' : 'f'),
      birth_date:
        input.birth_date ?? `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      min_age: input.min_age ?? 18,
      max_age: input.max_age ?? 99,
      latitude: input.latitude ?? demoPoint.latitude + (Math.sin(angle) * km) / 111,
      longitude: input.longitude ?? demoPoint.longitude + (Math.cos(angle) * km) / 73,
      country_code: 'FR',
      description: input.description ?? this.pick(descriptions),
      attributes: input.attributes ?? this.randomAttributes(),
      position: this.pick(positions),
      answers: {},
      photos: [],
      online: this.rand() < 0.3,
      lastOnline: now - Math.floor(this.rand() * 3 * DAY),
      createdAt: now - Math.floor(this.rand() * 200 * DAY),
      alerts: defaultAlerts(),
      listed: input.listed ?? false,
      verification: input.verification ?? 'none',
      acknowledgeNew: input.acknowledgeNew,
    };
    for (const q of questions) if (this.rand() < 0.6) m.answers[q.code] = this.pick(interviewAnswers);
    this.members.set(uqid, m);
    // One to four photos unless the input names a number; 0 is respected and leaves the member
    // without a default photo.
    const count = input.photos ?? 1 + Math.floor(this.rand() * 4);
    // The first photo is public without a draw, so a member with generated photos has a default
    // one. Each later photo is public with a chance of 0.7.
    for (let i = 0; i < count; i++) this.addPhoto(m, { isPublic: i === 0 || this.rand() < 0.7 });
    return m;
  }

  addPhoto(
    m: Member,
    opts: { isPublic: boolean; upload?: Buffer; exif?: string; description?: string },
  ): Photo {
    const photo: Photo = {
      uqid: this.id('p'),
      owner: m.uqid,
      isPublic: opts.isPublic,
      description: opts.description ?? '',
      canBeDefault: opts.isPublic,
      hue: Math.floor(this.rand() * 360),
      upload: opts.upload,
      exif: opts.exif,
    };
    this.photos.set(photo.uqid, photo);
    m.photos.push(photo.uqid);
    // Only the first public photo becomes the default; later ones do not replace it.
    if (!m.defaultPhoto && photo.isPublic) m.defaultPhoto = photo.uqid;
    return photo;
  }

  /**
   * Works even if the owner has already gone: the record is deleted and the rest skipped.
   */
  removePhoto(photo: Photo) {
    this.photos.delete(photo.uqid);
    const m = this.members.get(photo.owner);
    if (!m) return;
    m.photos = m.photos.filter((p) => p !== photo.uqid);
    // Runs after the photo has left both the map and the list, so the search cannot find it again.
    // With no public photo left the default becomes undefined.
    if (m.defaultPhoto === photo.uqid) m.defaultPhoto = m.photos.find((p) => this.photos.get(p)?.isPublic);
  }

  /** The JPEG bytes of a photo in one of the client's size names. */
  photoBytes(photoUqid: string, size: string): Buffer | undefined {
    const photo = this.photos.get(photoUqid);
    const dims = PHOTO_SIZES[size];
    if (!photo || !dims) return undefined;
    // Uploads come back as they were sent, whatever the size name; only generated portraits are
    // drawn to the size asked for.
    if (photo.upload) return photo.upload;
    const key = `${photoUqid}/${size}`;
    let bytes = this.imageCache.get(key);
    if (!bytes) {
      bytes = encodeJpeg(dims[0], dims[1], portraitPainter(photo.hue));
      this.imageCache.set(key, bytes);
    }
    return bytes;
  }

  /**
   * Ignores case and surrounding spaces. If two members share an address, the one created first is
   * found, because a Map keeps insertion order.
   */
  byEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const m of this.members.values()) if (m.email.toLowerCase() === wanted) return m;
    return undefined;
  }

  /** The accounts the development sign-in provider offers to sign in as. */
  socialIdentities() {
    // The seeded crowd has listed false, so it does not show up here; the demo accounts set it.
    return [...this.members.values()]
      .filter((m) => m.listed)
      .map((m) => ({
        id: m.uqid,
        label: `${m.firstname} ${m.lastname} (${m.email})`,
        firstname: m.firstname,
        lastname: m.lastname,
        email: m.email,
        gender: m.gender,
        birth_date: m.birth_date,
      }));
  }

  /**
   * Removes the member's photos, relations in both directions and messages sent or received.
   * Invites, reports and promotions are left as they are.
   */
  deleteMember(uqid: string) {
    const m = this.members.get(uqid);
    if (!m) return;
    for (const p of [...m.photos]) this.photos.delete(p);
    this.members.delete(uqid);
    // Compares whole halves of the key; a substring test could also hit a longer identifier that
    // contains this one.
    const touches = (key: string) => key.split('>').includes(uqid);
    for (const map of [this.likes, this.visits, this.access] as Map<string, unknown>[])
      for (const k of [...map.keys()]) if (touches(k)) map.delete(k);
    for (const k of [...this.blocks]) if (touches(k)) this.blocks.delete(k);
    // Runs backwards because splice moves later entries down; going forwards would skip the
    // message after each removed one. The array is changed in place, as the field is readonly.
    for (let i = this.messages.length - 1; i >= 0; i--)
      if (this.messages[i].from === uqid || this.messages[i].to === uqid) this.messages.splice(i, 1);
  }

  // Relations ------------------------------------------------------------------

  likes_(from: string, to: string) {
    // The method's trailing underscore keeps it apart from the likes map, since a class cannot use
    // one name for both.
    return this.likes.has(`${from}>${to}`);
  }
  /**
   * One direction only; use separated where a block by either side counts.
   */
  blocked(from: string, to: string) {
    return this.blocks.has(`${from}>${to}`);
  }
  /** Either member blocked the other: they no longer see each other. */
  separated(a: string, b: string) {
    return this.blocked(a, b) || this.blocked(b, a);
  }

  like(from: string, to: string) {
    // Liking again keeps the first date and the seen flag, so a repeat does not show up as a new
    // fan.
    if (!this.likes_(from, to)) this.likes.set(`${from}>${to}`, { at: this.now(), seen: false });
  }
  unlike(from: string, to: string) {
    this.likes.delete(`${from}>${to}`);
  }
  visit(from: string, to: string) {
    // Unlike a like, a repeated visit replaces the mark, so it gets a new date and counts as
    // unseen again. Looking at one's own profile leaves no mark.
    if (from !== to) this.visits.set(`${from}>${to}`, { at: this.now(), seen: false });
  }

  /**
   * Messages are appended in the order of the calls, and at may lie in the past, so the array is
   * not sorted by time. Neither identifier is checked here.
   */
  addMessage(from: string, to: string, content: string, at = this.now()): Message {
    const msg: Message = { uqid: this.id('x'), from, to, content, at, read: false, gift: false };
    this.messages.push(msg);
    return msg;
  }

  markRead(reader: string, messageUqid: string): Message | undefined {
    // Matching the recipient too means a sender cannot mark their own message read. Undefined
    // stands for both an unknown message and one addressed to someone else.
    const msg = this.messages.find((x) => x.uqid === messageUqid && x.to === reader);
    if (msg) msg.read = true;
    return msg;
  }

  /** Access status between a viewer and another member, as a profile shows it. */
  accessStatus(viewer: string, other: string): string {
    const mine = this.access.get(`${other}>${viewer}`); // I asked for theirs
    if (mine?.status === 'accepted') return 'accepted';
    if (mine?.status === 'pending') return 'sent';
    const theirs = this.access.get(`${viewer}>${other}`); // they asked for mine
    if (theirs?.status === 'pending') return 'pending';
    if (mine?.status === 'refused') return 'refused';
    return '';
  }

  counters(uqid: string) {
    // Side 0 matches the first uqid of the key and side 1 the second; extra can narrow the match
    // further.
    const unseen = (map: Map<string, Mark | Access>, side: 0 | 1, extra?: (k: string[]) => boolean) =>
      [...map.entries()].filter(([k, v]) => {
        const parts = k.split('>');
        return parts[side] === uqid && !v.seen && (!extra || extra(parts));
      }).length;
    const fans = unseen(this.likes, 1);
    // A subset of fans: unseen likes that this member returns. A mutual like already seen counts
    // in neither.
    const mutual = unseen(this.likes, 1, ([from]) => this.likes_(uqid, from));
    const privates = [...this.access.entries()].filter(
      ([k, v]) => k.startsWith(`${uqid}>`) && v.status === 'pending' && !v.seen,
    ).length;
    return {
      messages: this.messages.filter((x) => x.to === uqid && !x.read).length,
      visitors: unseen(this.visits, 1),
      fans,
      mutual_fans: mutual,
      private_picture_pending: privates,
    };
  }

  // Records as the service writes them ---------------------------------------

  photoRecord(photoUqid: string | undefined, origin: string) {
    const p = photoUqid ? this.photos.get(photoUqid) : undefined;
    // Without a record the field holding it is undefined, and JSON leaves such a field out.
    if (!p) return undefined;
    return {
      uqid: p.uqid,
      photo_base_url: `${origin}/media/photos/${p.uqid}/`,
      description: p.description,
      can_be_default: p.canBeDefault ? '1' : '0',
    };
  }

  private attributeFields(m: Member) {
    // Position is written last, so it wins over an attribute of the same code.
    return { ...m.attributes, position: m.position };
  }

  private questionList(m: Member) {
    // Lists every question in the fixture's order, answered or not.
    return questions.map((q) => ({ code: q.code, title: q.title, content: m.answers[q.code] ?? '' }));
  }

  sessionUser(m: Member, origin: string) {
    const publicPhotos = m.photos.filter((p) => this.photos.get(p)?.isPublic);
    // Four parts of up to 1 each. A description, a public photo, half of the attributes and no
    // answers make 2.5, and 2.5 / 4 gives 63 percent after rounding.
    const filled =
      (m.description ? 1 : 0) +
      (publicPhotos.length ? 1 : 0) +
      Object.keys(m.attributes).length / Object.keys(attributesMap).length +
      Object.keys(m.answers).length / questions.length;
    return {
      uqid: m.uqid,
      firstname: m.firstname,
      lastname: m.lastname,
      email: m.email,
      birth_date: m.birth_date,
      age: ageOf(m.birth_date, this.now()),
      gender: m.gender,
      looking_for: m.looking_for,
      min_age: m.min_age,
      max_age: m.max_age,
      map_position: { latitude: m.latitude, longitude: m.longitude },
      default_photo: this.photoRecord(m.defaultPhoto, origin),
      description: m.description,
      attributes: { ...m.attributes },
      ...this.attributeFields(m),
      percent_profile_completion: Math.round((filled / 4) * 100),
      num_private_photos: m.photos.length - publicPhotos.length,
      country_code: m.country_code,
    };
  }

  /** A member row of search, the lists and private-photo requests. */
  memberRow(
    viewer: Member,
    m: Member,
    origin: string,
    opts: { distance?: boolean; visitedAt?: number; isNew?: boolean } = {},
  ) {
    // Note the mixed flag types: is_online is a number, is_new a string. The photo count covers
    // public photos only.
    const row: Record<string, unknown> = {
      uqid: m.uqid,
      firstname: m.firstname,
      age: ageOf(m.birth_date, this.now()),
      gender: m.gender,
      default_photo: this.photoRecord(m.defaultPhoto, origin),
      number_of_photos: m.photos.filter((p) => this.photos.get(p)?.isPublic).length,
      is_online: m.online ? 1 : 0,
      is_new: opts.isNew ? '1' : '0',
      last_online_datetime: iso(m.lastOnline),
    };
    // Tested against undefined, so a time of 0 would still be written.
    if (opts.visitedAt !== undefined) row.last_visited_datetime = iso(opts.visitedAt);
    if (opts.distance) row.distance = distanceKm(viewer, m);
    return row;
  }

  /**
   * The want list names the optional parts to include; a member's own profile gets all of them
   * regardless.
   */
  profile(viewer: Member, m: Member, origin: string, want: string[]) {
    const own = viewer.uqid === m.uqid;
    const status = own ? '' : this.accessStatus(viewer.uqid, m.uqid);
    // The non-null assertion relies on each uqid in the member's list having a record in the
    // photos map.
    const photos = (pub: boolean) =>
      m.photos
        .map((p) => this.photos.get(p)!)
        .filter((p) => p.isPublic === pub)
        .map((p) => this.photoRecord(p.uqid, origin));
    const record: Record<string, unknown> = {
      ...this.memberRow(viewer, m, origin),
      description: m.description,
      ...this.attributeFields(m),
      attributes: { ...m.attributes },
      private_photos_request_status: status,
      is_favorite: this.likes_(viewer.uqid, m.uqid) ? 1 : 0,
      is_fan: this.likes_(m.uqid, viewer.uqid) ? 1 : 0,
      is_mutual: this.likes_(viewer.uqid, m.uqid) && this.likes_(m.uqid, viewer.uqid) ? 1 : 0,
      is_blocked: this.blocked(viewer.uqid, m.uqid) ? 1 : 0,
    };
    if (own || want.includes('user_distance')) record.distance = own ? 0 : distanceKm(viewer, m);
    if (own || want.includes('user_public_photos')) record.public_photos = photos(true);
    if (own || want.includes('user_num_public_photos')) record.num_public_photos = photos(true).length;
    if (own || want.includes('user_private_photos'))
      // Another member's private photos travel only to members they let in; the
      // album shows their count blurred otherwise.
      record.private_photos = own || status === 'accepted' ? photos(false) : photos(false).map(() => ({}));
    if (own || want.includes('user_questions')) record.questions = this.questionList(m);
    return record;
  }

  questionsOf(m: Member) {
    return this.questionList(m);
  }

  icebreakers(from: Member, to: Member): string[] {
    const g = (x: Member) => (x.gender === 'f' ? 'FEMALE' : 'MALE');
    // For each stem S, a woman writing to a man gets the key
    // MESSAGES_ICEBREAKERS_S_FEMALE_TO_MALE.
    return icebreakerStems.map((s) => `MESSAGES_ICEBREAKERS_${s}_${g(from)}_TO_${g(to)}`);
  }

  // Seeding --------------------------------------------------------------------

  /** Seeds the fixture's members and, with `demo`, the demo account's history. */
  seed(opts: { demo?: boolean } = {}) {
    // The index wraps round, so names repeat in order once the list runs out. Women are created
    // before men, which fixes the order of the draws.
    const women = Array.from({ length: fixture.women }, (_, i) =>
      this.createMember({ gender: 'f', firstname: womenNames[i % womenNames.length] }),
    );
    const men = Array.from({ length: fixture.men }, (_, i) =>
      this.createMember({ gender: 'm', firstname: menNames[i % menNames.length] }),
    );
    // A few members without photos and with nothing filled in.
    women[women.length - 1].photos.slice().forEach((p) => this.removePhoto(this.photos.get(p)!));
    women[women.length - 1].description = '';
    men[men.length - 1].photos.slice().forEach((p) => this.removePhoto(this.photos.get(p)!));
    // Some likes and visits among the members themselves.
    for (let i = 0; i < 30; i++) {
      const a = this.pick(women);
      const b = this.pick(men);
      if (this.rand() < 0.5) this.like(a.uqid, b.uqid);
      else this.like(b.uqid, a.uqid);
    }
    // The first photo of a generated member is public, so the promotions hold public photos only.
    for (const p of women.slice(0, 6)) {
      const photo = this.photos.get(p.photos[0] ?? '');
      if (photo) this.promotions.push(photo.uqid);
    }
    // Comes last so that the crowd is the same with and without the demo account.
    if (opts.demo) this.seedDemo(women, men);
  }

  /**
   * Picks women by fixed positions up to 20 and the first man, so the fixture must provide at
   * least 21 women and one man.
   */
  private seedDemo(women: Member[], men: Member[]) {
    const now = this.now();
    const me = this.createMember({
      ...demoAccount,
      gender: demoAccount.gender as Gender,
      latitude: demoPoint.latitude,
      longitude: demoPoint.longitude,
      photos: 3,
      listed: true,
    });
    this.demoUqid = me.uqid;
    // Writes the marks directly because like and visit would stamp the present time and leave them
    // unseen.
    const mark = (map: Map<string, Mark>, from: Member, to: Member, agoMs: number, seen: boolean) =>
      map.set(`${from.uqid}>${to.uqid}`, { at: now - agoMs, seen });
    // Conversations: five with histories, the newest unread.
    women.slice(0, 5).forEach((w, i) => {
      // The first conversation starts 5 hours ago, the fifth 25; lines follow 7 minutes apart.
      const start = now - (i + 1) * 5 * HOUR;
      chatLines.forEach((line, j) => {
        // Speakers alternate. The account opens conversations 0, 2 and 4, the women open 1 and 3.
        const fromMe = j % 2 === i % 2;
        const msg = this.addMessage(
          fromMe ? me.uqid : w.uqid,
          fromMe ? w.uqid : me.uqid,
          line,
          start + j * 7 * MINUTE,
        );
        // Unread is only the last line of the first conversation, and only if she wrote it.
        msg.read = !(i === 0 && j === chatLines.length - 1 && !fromMe);
      });
    });
    this.addMessage(women[5].uqid, me.uqid, 'Hello Alex! Nice photos :)', now - 20 * MINUTE);
    // Visitors, likes both ways, mutual likes.
    women.slice(3, 12).forEach((w, i) => mark(this.visits, w, me, i * 3 * HOUR, i > 2));
    women.slice(6, 11).forEach((w, i) => mark(this.likes, w, me, i * 5 * HOUR, i > 1));
    // Women 6 to 10 like the account and it likes 8 to 13, so 8 to 10 are mutual.
    women.slice(8, 14).forEach((w, i) => mark(this.likes, me, w, i * 4 * HOUR, true));
    // Private-photo access in every status, both directions.
    const acc = (owner: Member, requester: Member, status: AccessStatus, seen = false) =>
      this.access.set(`${owner.uqid}>${requester.uqid}`, { status, at: now - HOUR, seen });
    acc(me, women[12], 'pending'); // she asks to see mine
    acc(me, women[13], 'pending');
    acc(women[1], me, 'accepted', true); // I may see hers
    acc(women[2], me, 'pending', true); // my request waits: "sent"
    acc(women[14], me, 'refused', true); // my request was refused
    // Two members the demo account blocked.
    this.blocks.add(`${me.uqid}>${women[20].uqid}`);
    this.blocks.add(`${me.uqid}>${men[0].uqid}`);
    // Replaces the randomly drawn answers, so exactly these two questions are answered.
    me.answers = { '1': interviewAnswers[0], '2': interviewAnswers[1] };

    // The second account, a few streets away, with the conversation they already had.
    const partner = this.createMember({
      ...demoPartner,
      gender: demoPartner.gender as Gender,
      latitude: demoPoint.latitude + 0.004,
      longitude: demoPoint.longitude + 0.006,
      photos: 3,
      listed: true,
    });
    this.demoPartnerUqid = partner.uqid;
    const start = now - 2 * HOUR;
    demoConversation.forEach(([fromMe, line], j) => {
      const msg = this.addMessage(
        fromMe ? me.uqid : partner.uqid,
        fromMe ? partner.uqid : me.uqid,
        line,
        start + j * 9 * MINUTE,
      );
      msg.read = true;
    });
    this.like(me.uqid, partner.uqid);
    // Being unseen, this like counts as new. Right after seeding, the first account's counters
    // show 3 visitors, 3 fans (women 6 and 7 and the partner), 1 mutual fan (the partner) and 2
    // pending requests.
    this.like(partner.uqid, me.uqid);
  }
}
