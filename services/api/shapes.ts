/*
 * Plain tables of field names and kinds that the shape readers in shared.ts walk to check answers.
 * A record missing a required field, or holding the wrong kind there, is dropped whole, while an
 * optional field of the wrong kind just goes absent. Smaller shapes are nested in larger ones by
 * reference, so changing one changes how its parents read. Readers are cached by shape object on
 * first use, so a shape changed at run time would go on being read by its old fields.
 */
import type { RecordShape } from '@/services/api/shared';

// The shapes list answers are read by: what each screen relies on, as the records' types give it.

const ADDRESS = {
  address: 'text',
  number: 'text',
  neighborhood: 'text',
  city: 'text',
  uf: 'text',
  zipcode: 'text',
  latitude: 'text',
  longitude: 'text',
} as const;

/**
 * Nested as a required field, a tag without slug or name takes its parent down too; nested as an
 * optional one, it only goes absent.
 */
export const TAG_SHAPE: RecordShape = {
  required: { slug: 'text', name: 'text' },
  optional: { main: 'number', tagsTopSlug: 'text' },
};

/**
 * Two links, one whose Tag has no name, read as a list of one: the other link goes, the list
 * stays.
 */
const TAG_LINK: RecordShape = { required: { Tag: TAG_SHAPE } };

const OPENING_SLOT: RecordShape = { required: { date: 'text', startTime: 'text', endTime: 'text' } };

/**
 * Tag is looser here than TAG_SHAPE: a name is enough, and a slug, not being named, passes through
 * unchecked.
 */
const PARTNER: RecordShape = {
  required: { id: 'number' },
  optional: {
    fantasyName: 'text',
    logo: 'text',
    partnerType: 'number',
    partnerVipRoles: 'text',
    PartnerTags: { listOf: TAG_LINK },
    Tag: { required: { name: 'text' }, optional: TAG_SHAPE.optional },
  },
};

/**
 * Text accepts finite numbers, so latitude -22.9 reads as "-22.9"; the reverse does not hold, and
 * discountAmount "10" goes absent. A partner without a numeric id is removed, but the unit stays.
 */
export const PARTNER_UNIT_SHAPE: RecordShape = {
  required: { id: 'number', fantasyName: 'text' },
  optional: {
    ...ADDRESS,
    partnerId: 'number',
    logo: 'text',
    cover: 'text',
    distance: 'text',
    tag: 'text',
    category: 'text',
    discountAmount: 'number',
    discountType: 'number',
    partnerType: 'number',
    purchaseInClubURL: 'text',
    PartnerUnityOpeningHours: { listOf: OPENING_SLOT },
    partner: PARTNER,
  },
};

/**
 * A pricing row needs its six fields: fullValue "80" as text drops that row and keeps the event.
 * An eventPlace without a name goes absent together with its address.
 */
export const EVENT_SHAPE: RecordShape = {
  required: { id: 'number', name: 'text' },
  optional: {
    slug: 'text',
    logo: 'text',
    date: 'text',
    minPrice: 'number',
    actionDay: { listOf: 'text' },
    eventPlace: { required: { name: 'text' }, optional: ADDRESS },
    EventsTags: { listOf: TAG_LINK },
    nextDate: 'text',
    description: 'text',
    discountAmount: 'number',
    discountType: 'number',
    roles: 'text',
    programming: { listOf: 'text' },
    purchaseInClubURL: 'text',
    Tag: TAG_SHAPE,
    eventPricings: {
      listOf: {
        required: {
          startDate: 'text',
          endDate: 'text',
          lot: 'text',
          section: 'text',
          fullValue: 'number',
          clubValue: 'number',
        },
      },
    },
  },
};

/**
 * A session's unit must be a list but may be empty: [null] reads as [] and the session stays. A
 * subtitled flag sent as true is not text and drops the session.
 */
export const MOVIE_SHAPE: RecordShape = {
  required: { id: 'number', title: 'text' },
  optional: {
    cover: 'text',
    parsedGenres: { listOf: 'text' },
    originalTitle: 'text',
    duration: 'number',
    trailerUrl: 'text',
    synopsis: 'text',
    slug: 'text',
    days: { listOf: 'text' },
    partnerUnits: {
      listOf: {
        required: { partnerId: 'number', fantasyName: 'text' },
        optional: { cover: 'text', partnerSlug: 'text' },
      },
    },
    MoviesSessions: {
      listOf: { required: { unit: { listOf: 'text' }, subtitled: 'text', day: 'text', hour: 'text' } },
    },
  },
};

export const TICKET_GROUP_SHAPE: RecordShape = { required: { partnerId: 'number', avaible: 'boolean' } };

/**
 * Partners is checked only for being a list; its elements come through unread, so code using them
 * must check them itself.
 */
export const HIGHLIGHT_SHAPE: RecordShape = {
  required: { id: 'number' },
  optional: {
    title: 'text',
    image: 'text',
    typeHighlight: 'text',
    Partners: 'list',
    link: 'text',
    content: 'text',
    calltoaction: 'text',
    highlightId: 'number',
  },
};

export const PLACE_RESULT_SHAPE: RecordShape = {
  required: { id: 'number', fantasyName: 'text' },
  optional: {
    type: 'text',
    logo: 'text',
    distance: 'text',
    slug: 'text',
    discountAmount: 'number',
    tag: 'text',
  },
};

export const EVENT_RESULT_SHAPE: RecordShape = {
  required: { id: 'number', name: 'text' },
  optional: { type: 'text', date: 'text', logo: 'text', minPrice: 'number', discountAmount: 'number' },
};

/**
 * Stricter than the white-label news: a null image here drops the item, since null is let through
 * only in optional fields.
 */
export const NEWS_SHAPE: RecordShape = {
  required: { id: 'number', title: 'text', resume: 'text', image: 'text' },
  optional: { slug: 'text', scheduled: 'text' },
};

export const WHITE_LABEL_NEWS_SHAPE: RecordShape = {
  required: { id: 'number', title: 'text' },
  optional: { image: 'text', legend: 'text', publishedDate: 'text', createdAt: 'text' },
};

/** A unit's page: only its id is needed; every other field reads as absent when of the wrong kind. */
export const PARTNER_UNIT_PAGE_SHAPE: RecordShape = {
  required: { unitId: 'number' },
  optional: {
    ...ADDRESS,
    partnerId: 'number',
    fantasyName: 'text',
    cover: 'text',
    logo: 'text',
    description: 'text',
    tag: 'text',
    distance: 'text',
    category: 'text',
    tagSlug: 'text',
    partnerSlug: 'text',
    facebook: 'text',
    instagram: 'text',
    whatsapp: 'text',
    contactPhone: 'text',
    site: 'text',
    purchaseInClubURL: 'text',
    discountAmount: 'number',
    horarios: { listOf: 'text' },
    rating: { listOf: 'number' },
    roles: 'text',
    images: { listOf: 'text' },
  },
};
