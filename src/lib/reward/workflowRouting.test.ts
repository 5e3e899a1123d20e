/*
 * Checks where each router sends the workflow next. TABLE holds the expected outcomes by hand,
 * apart from the table workflowRoute reads, so a routing change has to be made in both. cases
 * turns it into one test per cell; further tests cover the rewardType handed on, the untouched
 * input list and scannerSteps, which prepares the scanner's list.
 */
import { scannerSteps, workflowRoute, type WorkflowRouter } from './workflowRouting';

/**
 * The order matters: ROUTERS[i] is paired with cells[i], so moving a name here means moving that
 * column in every TABLE row.
 */
const ROUTERS: WorkflowRouter[] = ['scanner', 'reward', 'warranty', 'genuinity', 'genuineProduct'];

// First remaining step → what each router does, in ROUTERS order.
// C/A/G/S: navigate to CongratulateOnScan/ActivateWarranty/Genuinity/GenuinityScratch.
const TABLE: [string, string | undefined, string[]][] = [
  ['a static coupon', 'Static Coupon', ['C', 'C', 'C', 'C', 'C']],
  ['points on product', 'Points On Product', ['C', 'C', 'C', 'C', 'C']],
  ['cashback', 'Cashback', ['C', 'C', 'C', 'C', 'C']],
  ['a wheel', 'Wheel', ['C', 'C', 'C', 'C', 'C']],
  ['warranty', 'Warranty', ['A', 'A', 'A', 'A', 'A']],
  ['genuineness', 'Genuinity', ['G', 'G', 'G', 'G', 'G']],
  ['the scratch claim', 'Genuinity+', ['S', 'S', 'end', 'end', 'G']],
  ['a distributor return', 'barcode revert', ['C', 'stay', 'end', 'end', 'G']],
  ['an empty list', undefined, ['stay', 'end', 'end', 'end', 'G']],
  ['a name in another case', 'points on product', ['stay', 'stay', 'end', 'end', 'G']],
  ['an unknown name', 'Lucky Draw', ['stay', 'stay', 'end', 'end', 'G']],
];

const ROUTE_OF: Record<string, string> = {
  C: 'CongratulateOnScan',
  A: 'ActivateWarranty',
  G: 'Genuinity',
  S: 'GenuinityScratch',
};

/**
 * Flattens 11 rows of 5 cells into 55 cases, so a failure names its own step and router.
 */
const cases = TABLE.flatMap(([label, first, cells]) =>
  ROUTERS.map((router, i) => [label, router, first, cells[i]] as const),
);

describe('workflowRoute', () => {
  it.each(cases)('%s first, %s router: %s → %s', (_label, router, first, cell) => {
    // "Cashback" follows the tested step so that the handed-on list shows whether exactly the
    // first step was dropped.
    const steps = first === undefined ? [] : [first, 'Cashback'];
    const decision = workflowRoute(router, steps);
    if (cell === 'end' || cell === 'stay') {
      expect(decision).toEqual({ kind: cell });
      return;
    }
    // toMatchObject leaves params out of this comparison; the list in it is checked next.
    expect(decision).toMatchObject({ kind: 'navigate', route: ROUTE_OF[cell] });
    // the rest of the list goes on, without the step now run (or skipped)
    expect(decision.kind === 'navigate' && decision.params.workflowProgram).toEqual(
      first === undefined ? [] : ['Cashback'],
    );
  });

  it.each([
    ['scanner', 'Genuinity', 'Genuinity'],
    ['reward', 'Warranty', 'Warranty'],
    ['reward', 'Genuinity+', 'Genuinity+'],
    ['warranty', 'Cashback', 'Cashback'],
    ['warranty', 'Genuinity', undefined],
    ['genuinity', 'Warranty', undefined],
    ['genuineProduct', 'Wheel', 'Wheel'],
    ['genuineProduct', 'Genuinity+', undefined],
    ['genuineProduct', undefined, undefined],
  ] as const)('the %s router hands "%s" on with rewardType %s', (router, first, rewardType) => {
    const decision = workflowRoute(router, first === undefined ? [] : [first]);
    // For an "end" or "stay" decision the left side is false, so the row fails instead of passing
    // unnoticed.
    expect(decision.kind === 'navigate' && decision.params).toEqual(
      rewardType === undefined ? { workflowProgram: [] } : { workflowProgram: [], rewardType },
    );
  });

  it('never changes the list it was given and hands on a new record each time', () => {
    // Frozen, so an attempt to shift or splice the list would throw. The step is repeated because
    // the second run of "Cashback" gets parameters much like the first.
    const steps = Object.freeze(['Cashback', 'Cashback']);
    const first = workflowRoute('reward', steps);
    const second = workflowRoute('reward', steps);
    expect(steps).toEqual(['Cashback', 'Cashback']);
    expect(first).toEqual(second);
    // toEqual compares only content; this asks for two separate params objects.
    expect(first.kind === 'navigate' && second.kind === 'navigate' && first.params !== second.params).toBe(
      true,
    );
  });
});

describe('scannerSteps', () => {
  it.each([
    [undefined, [], []],
    [['Points On Product'], [], ['Points On Product']],
    [
      ['Genuinity', 'Warranty', 'Points On Product', 'Genuinity'],
      ['Genuinity', 'Warranty'],
      ['Points On Product'],
    ],
    [['genuinity', 'Cashback'], ['Genuinity'], ['genuinity', 'Cashback']],
  ])('%j without %j is %j', (program, leaveOut, expected) => {
    expect(scannerSteps(program, leaveOut)).toEqual(expected);
  });

  // The two names left out leave ["Points On Product"]; the router takes that as the first step,
  // so the list handed on is empty and the step travels as rewardType.
  it('a QR-layout scan of ["Genuinity", "Warranty", "Points On Product"] opens the reward screen for the points', () => {
    expect(
      workflowRoute(
        'scanner',
        scannerSteps(['Genuinity', 'Warranty', 'Points On Product'], ['Genuinity', 'Warranty']),
      ),
    ).toEqual({
      kind: 'navigate',
      route: 'CongratulateOnScan',
      params: { workflowProgram: [], rewardType: 'Points On Product' },
    });
  });
});
