import type { PincodeLookup } from './types';

/** The public service's reply for a pincode it knows: a list of one result. */
export function postOfficeReply(offices: Record<string, string>[] | null): unknown {
  return [
    offices === null
      ? { Message: 'No records found', Status: 'Error', PostOffice: null }
      : { Message: `Number of pincode(s) found:${offices.length}`, Status: 'Success', PostOffice: offices },
  ];
}

export const CONNAUGHT_PLACE = {
  Name: 'Connaught Place',
  District: 'Central Delhi',
  Division: 'New Delhi Central',
  Region: 'Delhi',
  State: 'Delhi',
  Country: 'India',
  Pincode: '110001',
};

type Answer = unknown | ((pincode: string) => unknown | Promise<unknown>);

export const pincodeLookupState = {
  /** The reply to every lookup, or a function of the pincode giving it. */
  answer: postOfficeReply([CONNAUGHT_PLACE]) as Answer,
  asked: [] as string[],
};

export const pincodeLookup: PincodeLookup & { reset(): void } = {
  async lookupPincode(pincode) {
    pincodeLookupState.asked.push(pincode);
    const { answer } = pincodeLookupState;
    return typeof answer === 'function' ? (answer as (p: string) => unknown)(pincode) : answer;
  },
  reset() {
    pincodeLookupState.answer = postOfficeReply([CONNAUGHT_PLACE]);
    pincodeLookupState.asked = [];
  },
};
