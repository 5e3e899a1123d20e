import type { Reply, RouteDefinition } from '../route';

// A stand-in for the public postal pincode service, so the registration form's
// address fill runs against the demo: a few known pincodes answer their post
// offices, any other answers no office, in the public service's own shape (a
// list of one result whose `PostOffice` is a list or null).

interface PostOffice {
  Name: string;
  BranchType: string;
  DeliveryStatus: string;
  Circle: string;
  District: string;
  Division: string;
  Region: string;
  Block: string;
  State: string;
  Country: string;
  Pincode: string;
}

function office(
  Pincode: string,
  Name: string,
  place: Pick<PostOffice, 'District' | 'Division' | 'Region' | 'State' | 'Circle'>,
): PostOffice {
  return {
    Name,
    BranchType: 'Sub Post Office',
    DeliveryStatus: 'Delivery',
    Block: place.District,
    Country: 'India',
    Pincode,
    ...place,
  };
}

const OFFICES: Record<string, PostOffice[]> = {
  '110001': [
    office('110001', 'Connaught Place', {
      Circle: 'Delhi',
      District: 'Central Delhi',
      Division: 'New Delhi Central',
      Region: 'Delhi',
      State: 'Delhi',
    }),
    office('110001', 'Janpath', {
      Circle: 'Delhi',
      District: 'Central Delhi',
      Division: 'New Delhi Central',
      Region: 'Delhi',
      State: 'Delhi',
    }),
  ],
  '122002': [
    office('122002', 'DLF Phase II', {
      Circle: 'Haryana',
      District: 'Gurgaon',
      Division: 'Gurgaon',
      Region: 'Ambala',
      State: 'Haryana',
    }),
  ],
  '400001': [
    office('400001', 'Fort', {
      Circle: 'Maharashtra',
      District: 'Mumbai',
      Division: 'Mumbai GPO',
      Region: 'Mumbai',
      State: 'Maharashtra',
    }),
  ],
};

function json(body: unknown): Reply {
  return { status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

export const PostalPincodeLookup: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/pincode/:pincode',
    slug: false,
    auth: false,
    handler: (ctx) => {
      const pincode = ctx.params.pincode ?? '';
      const offices = Object.hasOwn(OFFICES, pincode) ? OFFICES[pincode] : undefined;
      if (offices === undefined)
        return json([{ Message: 'No records found', Status: 'Error', PostOffice: null }]);
      return json([
        { Message: `Number of pincode(s) found:${offices.length}`, Status: 'Success', PostOffice: offices },
      ]);
    },
  },
];
