import { mailLink, phoneLink } from './contactLinks';
import { referralCodeOf, referralShareText } from './referralText';
import { appointmentBody, feedbackBody, issueReportBody, supportQueryBody } from './supportBodies';
import { isFeedbackFilled, isSupportQueryFilled, queryStatusLabel } from './supportChecks';

const user = { id: 101, name: 'Ravi Sharma', mobile: '9876543210', user_type: 'dealer', user_type_id: 1 };

describe('support bodies', () => {
  it('sends the query with the sender in camel case, in the backend’s key order', () => {
    const body = supportQueryBody(user, {
      shortDescription: 'x'.repeat(120),
      longDescription: '',
      type: 'KYC',
      image: null,
    });
    expect(Object.keys(body)).toEqual([
      'name',
      'mobile',
      'userType',
      'userTypeId',
      'short_description',
      'long_description',
      'type',
      'image',
    ]);
    expect(body).toMatchObject({ userType: 'dealer', userTypeId: 1, type: 'KYC', image: null });
    expect(body.short_description).toHaveLength(100);
  });

  it('reports an issue with the code id as a number and only the place parts known', () => {
    const body = issueReportBody(user, { id: '42' }, '', {
      postcode: '110001',
      state: 'Delhi',
      lat: 28.6,
      lon: 77.2,
    });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      mobile: '9876543210',
      name: 'Ravi Sharma',
      qr_id: 42,
      user_type_id: 1,
      user_type: 'dealer',
      desc: '',
      type: 'point',
      pincode: '110001',
      state: 'Delhi',
      lat: '28.6',
      log: '77.2',
    });
  });

  it('sends the rating as text and platform_id "1" on both platforms', () => {
    expect(feedbackBody('Good', 3, 'ios', 'Ravi')).toEqual({
      feedback: 'Good',
      rating: '3',
      platform_id: '1',
      platform: 'ios',
      name: 'Ravi',
    });
    expect(feedbackBody('Good', 5, 'android', 'Ravi').platform_id).toBe('1');
  });

  it('builds the appointment from the fixed keys and the filled fields, a field replacing a fixed key', () => {
    const body = appointmentBody({ userType: 'dealer', userId: 1 }, [
      { name: 'name', value: 'Asha' },
      { name: 'user_type', value: 'visitor' },
      { name: 'remarks', value: undefined },
    ]);
    expect(JSON.stringify(body)).toBe(
      '{"description":"","user_type":"visitor","user_type_id":1,"name":"Asha"}',
    );
  });
});

describe('support checks', () => {
  it.each([
    [null, 'Wallet', false],
    ['KYC', '', false],
    ['KYC', '   ', false],
    ['KYC', 'Wallet', true],
  ])('query of type %p with %p is filled: %p', (type, short, filled) => {
    expect(isSupportQueryFilled(type, short)).toBe(filled);
  });

  it.each([
    [0, 'Good', false],
    [5, '', false],
    [4, 'Good', true],
  ])('feedback %p stars, %p: %p', (rating, comment, filled) => {
    expect(isFeedbackFilled(rating, comment)).toBe(filled);
  });

  it.each([
    [1, 'Active'],
    ['1', 'Active'],
    [2, 'Resolved'],
    ['2', 'Resolved'],
    [3, null],
    ['', null],
    [null, null],
  ])('status %p reads %p', (status, label) => {
    expect(queryStatusLabel(status)).toBe(label);
  });
});

describe('contact links', () => {
  it.each([
    ['care@vemo.example', 'mailto:care@vemo.example'],
    [' care@vemo.example ', 'mailto:care@vemo.example'],
    ['', undefined],
    ['care@vemo.example?cc=x@y.com', undefined],
    ['a@b.com,c@d.com', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('mail %p opens %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  it.each([
    ['18001025566', 'tel:18001025566'],
    ['+91 98765-43210', 'tel:+919876543210'],
    ['', undefined],
    ['1800;ext=1', undefined],
    ['call us', undefined],
  ])('phone %p opens %p', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

describe('referral', () => {
  it('shares the code in the fixed sentence and reads only a usable code', () => {
    expect(referralShareText('RAVI101')).toBe('Please use this code for reference : RAVI101');
    expect(referralCodeOf({ referral_code: 'RAVI101' })).toBe('RAVI101');
    expect(referralCodeOf({ referral_code: '' })).toBeUndefined();
    expect(referralCodeOf({ referral_code: null })).toBeUndefined();
    expect(referralCodeOf(null)).toBeUndefined();
  });
});
