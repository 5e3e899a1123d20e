/*
 * Runs workflowFromReply over whole reply bodies in two tables: the first compares the complete
 * values read from a record, the second lists bodies that give undefined.
 */
import { workflowFromReply } from './workflowFromReply';

describe('workflowFromReply', () => {
  it.each([
    [
      'keeps the order and takes "Warranty" out',
      [{ program: ['Points On Product', 'Warranty', 'Cashback'], workflow_id: 4 }],
      { program: ['Points On Product', 'Cashback'], workflow: 4, isGenuinityOnly: false },
    ],
    [
      'exactly "Genuinity" marks a genuineness-only workflow',
      [{ program: ['Genuinity'], workflow_id: '9' }],
      { program: ['Genuinity'], workflow: '9', isGenuinityOnly: true },
    ],
    [
      '"Genuinity" beside "Warranty" is not genuineness-only, though the kept program is',
      [{ program: ['Genuinity', 'Warranty'], workflow_id: 2 }],
      { program: ['Genuinity'], workflow: 2, isGenuinityOnly: false },
    ],
    [
      '"Genuinity+" is another step',
      [{ program: ['Genuinity+'], workflow_id: 2 }],
      { program: ['Genuinity+'], workflow: 2, isGenuinityOnly: false },
    ],
    [
      'only the first record counts',
      [
        { program: ['Wheel'], workflow_id: 1 },
        { program: ['Genuinity'], workflow_id: 2 },
      ],
      { program: ['Wheel'], workflow: 1, isGenuinityOnly: false },
    ],
    [
      'a record without a program list gives an empty program',
      [{ workflow_id: 1, program: 'Wheel' }],
      { program: [], workflow: 1, isGenuinityOnly: false },
    ],
  ])('%s', (_what, body, expected) => {
    expect(workflowFromReply(body)).toEqual(expected);
  });

  // The outer brackets of each row are it.each's argument list, so [[]] passes an empty array and
  // [['Wheel']] passes ['Wheel'], whose first element is a text and not a record. The bare object
  // gives undefined although it has a program, because a record is looked for only inside an
  // array.
  it.each([[[]], [null], [{ program: ['Wheel'] }], [['Wheel']]])('finds no record in %p', (body) => {
    expect(workflowFromReply(body)).toBeUndefined();
  });
});
