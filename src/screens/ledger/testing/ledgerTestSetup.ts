/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every ledger screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';

jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
