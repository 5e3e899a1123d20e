// Seeds of the content and support screens: catalogues, videos, the gallery,
// the product tree, news, FAQ, support query types and queries, and the places
// where feedback, issue reports and appointment requests are kept.
import { daysAgo, DEALER_ID } from './scanning';

/**
 * Identified by name alone, since there is no id field. One entry can carry several PDFs under a
 * single cover: the wires entry lists both its catalogue and a price list.
 */
export interface CatalogueSeed {
  name: string;
  /** Server-relative paths: a cover picture and PDF files. */
  image: string;
  files: string[];
}

/**
 * The dates come from daysAgo calls made while the seed is built, so they are not fixed text in
 * the source. Tests should not expect a particular calendar date.
 */
export interface VideoSeed {
  title: string;
  type: string;
  link: string;
  updated_at: string;
}

/**
 * An album holds no id of its own. Its identity is the text key it sits under in
 * ContentData.gallery, such as '2', so code that passes an album on without its key can no longer
 * tell which one it is.
 */
export interface AlbumSeed {
  title: string;
  type: string;
  images: string[];
  updated_at: string;
}

/**
 * A recursive node: a branch nests its own nodes in children, while a leaf leaves the property out
 * altogether, so walkers must handle undefined as well as an array.
 */
export interface HierarchyNodeSeed {
  id: number;
  name: string;
  /**
   * Stored as 0 or 1 and set independently of having children: node 30 has 1 and node 10 has 0,
   * though both have leaves below them. Don't derive one from the other.
   */
  is_master: number;
  children?: HierarchyNodeSeed[];
}

export interface MediaSeed {
  id: number;
  title: string;
  description: string;
  images: string[];
  /**
   * Plain text, kept exactly as seeded, surrounding spaces included: 'Launch ' and ' Offer' do not
   * equal their trimmed forms, so an exact comparison or a grouping by type sees them as distinct
   * values.
   */
  type: string;
}

export interface FaqSeed {
  id: number;
  question: string;
  /**
   * A list even for a single passage; the seeded answers each hold one element.
   */
  answer: string[];
}

/**
 * The sender's name, mobile and user_type are written into the row beside created_by_id, so
 * nothing here keeps them in step if that user's own record changes. A query may have an empty
 * long_description and no images, as the second seeded one does.
 */
export interface SupportQuerySeed {
  id: number;
  created_by_id: number;
  /**
   * Repeats the wording of a supportQueryTypes entry. Being a plain string, it is not checked by
   * the compiler, so renaming an entry there means changing the seeded queries too.
   */
  type: string;
  name: string;
  mobile: string;
  user_type: string;
  short_description: string;
  long_description: string;
  /**
   * A digit held as text ('1' or '2' in the seeds), so a strict comparison with a number is false.
   */
  status: string;
  images: string[];
  created_at: string;
}

export interface ContentData {
  catalogues: CatalogueSeed[];
  videos: VideoSeed[];
  /**
   * Keyed by album id as text. Keys that look like whole numbers are enumerated in ascending
   * numeric order, whatever order they were written in.
   */
  gallery: Record<string, AlbumSeed>;
  /**
   * A list of roots, though the seed has a single root with the categories beneath it.
   */
  hierarchy: HierarchyNodeSeed[];
  media: MediaSeed[];
  /**
   * Separate from videos: these entries have an id and a name, but no type or date, so the two
   * lists cannot share one row shape.
   */
  installationVideos: { id: number; name: string; link: string }[];
  faqs: FaqSeed[];
  supportQueryTypes: string[];
  supportQueries: SupportQuerySeed[];
  /**
   * This table and the two after it start empty and leave their values as unknown, so a reader has
   * to narrow a field before using it.
   */
  feedback: Record<string, unknown>[];
  issues: Record<string, unknown>[];
  appointments: Record<string, unknown>[];
}

/**
 * Has no trailing slash; each link adds its own, in both videos and installationVideos.
 */
const VIDEO_SITE = 'https://www.vemo.example/videos';

/**
 * Builds new arrays and objects on each call, so rows pushed into one result do not appear in the
 * next, and the relative dates are worked out again.
 */
export function seedContent(): ContentData {
  const leaf = (id: number, name: string): HierarchyNodeSeed => ({ id, name, is_master: 0 });
  // Numbers the products from their position: category 50 with two products gives 501 and 502, and
  // category 140 with four gives 1401 to 1404. Append new products at the end, because inserting
  // one earlier shifts the ids after it. Ids share one range across levels: a tenth product under
  // category 10, numbered the same way, would get 10 * 10 + 9 + 1 = 110, which is already the id
  // of a category. The helper fixes is_master at 0, so a category needing 1 has to be written out
  // in full, as node 30 is.
  const category = (id: number, name: string, products: string[]): HierarchyNodeSeed => ({
    id,
    name,
    is_master: 0,
    children: products.map((product, index) => leaf(id * 10 + index + 1, product)),
  });
  return {
    catalogues: [
      { name: 'Fans 2026', image: 'media/catalogue-fans.png', files: ['catalogue/fans-2026.pdf'] },
      {
        name: 'Lighting Range',
        image: 'media/catalogue-lighting.png',
        files: ['catalogue/lighting-2026.pdf'],
      },
      {
        name: 'Wires and Switches',
        image: 'media/catalogue-wires.png',
        files: ['catalogue/wires-switches-2026.pdf', 'catalogue/price-list-2026.pdf'],
      },
    ],
    videos: [
      {
        title: 'Breeze fans: the 2026 range',
        type: 'product',
        link: `${VIDEO_SITE}/breeze-range`,
        updated_at: daysAgo(12),
      },
      {
        title: 'AquaHeat: safe installation',
        type: 'product',
        link: `${VIDEO_SITE}/aquaheat-install`,
        updated_at: daysAgo(40),
      },
      {
        title: 'How to scan a product code',
        type: 'tutorial',
        link: `${VIDEO_SITE}/how-to-scan`,
        updated_at: daysAgo(20),
      },
      {
        title: 'Redeeming points to your bank',
        type: 'tutorial',
        link: `${VIDEO_SITE}/redeem-points`,
        updated_at: daysAgo(18),
      },
      {
        title: 'Dealer meet highlights',
        type: 'event',
        link: `${VIDEO_SITE}/dealer-meet`,
        updated_at: daysAgo(75),
      },
    ],
    gallery: {
      '1': {
        title: 'Dealer Meet, Jaipur',
        type: 'event',
        images: ['media/gallery-jaipur-1.png', 'media/gallery-jaipur-2.png', 'media/gallery-jaipur-3.png'],
        updated_at: daysAgo(60),
      },
      '2': {
        title: 'New showroom, Gurugram',
        type: 'store',
        images: ['media/gallery-showroom-1.png', 'media/gallery-showroom-2.png'],
        updated_at: daysAgo(25),
      },
      '3': {
        title: 'Electricians training day',
        type: 'training',
        images: ['media/gallery-training-1.png'],
        updated_at: daysAgo(9),
      },
    },
    hierarchy: [
      {
        id: 1,
        name: 'Vemo Products',
        is_master: 1,
        children: [
          {
            id: 10,
            name: 'Fans',
            is_master: 0,
            children: [leaf(101, 'Breeze 1200mm'), leaf(102, 'Breeze 900mm')],
          },
          { id: 20, name: 'Lighting', is_master: 0, children: [leaf(201, 'Lumo 9W LED Bulb')] },
          {
            id: 30,
            name: 'Wires and Switches',
            is_master: 1,
            children: [leaf(301, 'FlexiWire 2.5 sq mm'), leaf(302, 'Modular Switch 6A')],
          },
          { id: 40, name: 'Water Heaters', is_master: 0, children: [leaf(401, 'AquaHeat 15L')] },
          // Taller than a phone's screen once the last ranges are open.
          category(50, 'Air Coolers', ['Chill 40L Desert Cooler', 'Chill 20L Personal Cooler']),
          category(60, 'Water Pumps', ['FlowMax 0.5 HP', 'FlowMax 1 HP']),
          category(70, 'Kitchen Appliances', ['Mixo 750W Mixer Grinder', 'Brewa 1.5L Kettle']),
          category(80, 'Irons', ['Glide Dry Iron', 'Glide Steam Iron']),
          category(90, 'Exhaust Fans', ['Vent 150mm', 'Vent 200mm']),
          category(100, 'Kitchen Chimneys', ['Aira 60cm', 'Aira 90cm']),
          category(110, 'Room Heaters', ['Warmo Fan Heater', 'Warmo Oil Radiator']),
          category(120, 'Inverters', ['PowerSine 900VA', 'PowerSine 1500VA']),
          category(130, 'Batteries', ['Tubular 150Ah', 'Tubular 200Ah']),
          category(140, 'Voltage Stabilisers', [
            'Stabil 1 kVA',
            'Stabil 2 kVA',
            'Stabil 4 kVA',
            'Stabil 5 kVA Mainline',
          ]),
        ],
      },
    ],
    media: [
      {
        id: 1,
        title: 'Breeze fans get a 5-star rating',
        description: 'The whole Breeze range is now rated five stars for energy use.',
        images: ['media/news-breeze.png'],
        type: 'News',
      },
      {
        id: 2,
        title: 'AquaHeat 25L launched',
        description: 'A larger tank for families, with the same five-year warranty.',
        images: ['media/news-aquaheat.png'],
        type: 'Launch ',
      },
      {
        id: 3,
        title: 'Double points on wires this month',
        description: 'Every FlexiWire scan earns twice the points until the month ends.',
        images: ['media/news-wires.png'],
        type: ' Offer',
      },
      {
        id: 4,
        title: 'New service centre in Pune',
        description: 'Walk in with your warranty card for same-day repairs.',
        images: ['media/news-pune.png'],
        type: 'News',
      },
    ],
    installationVideos: [
      { id: 1, name: 'Mounting a Breeze ceiling fan', link: `${VIDEO_SITE}/install-fan` },
      { id: 2, name: 'Wiring an AquaHeat water heater', link: `${VIDEO_SITE}/install-heater` },
      { id: 3, name: 'Fitting modular switches', link: `${VIDEO_SITE}/install-switch` },
    ],
    faqs: [
      {
        id: 1,
        question: 'How do I earn points?',
        answer: ['Scan the code on every Vemo product you sell; the points show in your passbook at once.'],
      },
      {
        id: 2,
        question: 'When can I redeem my points?',
        answer: ['Once you have 500 points, during the redemption window shown in the passbook.'],
      },
      {
        id: 3,
        question: 'How long does a bank transfer take?',
        answer: ['Approved transfers reach your account within three working days.'],
      },
      {
        id: 4,
        question: 'A code says it is already scanned. What now?',
        answer: ['Each code earns points once. If you did not scan it, raise a support query with a photo.'],
      },
      {
        id: 5,
        question: 'How do I activate a warranty?',
        answer: ['Open Activate Warranty, scan the product and fill in the customer details and invoice.'],
      },
      {
        id: 6,
        question: 'Can I add my staff?',
        answer: ['Distributors can add dealers and retailers from the Add User menu.'],
      },
    ],
    supportQueryTypes: ['Points not credited', 'Redemption', 'Product complaint', 'KYC', 'Other'],
    supportQueries: [
      {
        id: 1,
        created_by_id: DEALER_ID,
        type: 'Points not credited',
        name: 'Ravi Sharma',
        mobile: '9876543210',
        user_type: 'dealer',
        short_description: 'Scan of a heater not credited',
        long_description: 'Scanned the AquaHeat label last week but the points are missing.',
        status: '2',
        images: ['media/query-1.png'],
        created_at: daysAgo(26),
      },
      {
        id: 2,
        created_by_id: DEALER_ID,
        type: 'Redemption',
        name: 'Ravi Sharma',
        mobile: '9876543210',
        user_type: 'dealer',
        short_description: 'UPI transfer pending',
        long_description: '',
        status: '1',
        images: [],
        created_at: daysAgo(6),
      },
    ],
    feedback: [],
    issues: [],
    appointments: [],
  };
}
