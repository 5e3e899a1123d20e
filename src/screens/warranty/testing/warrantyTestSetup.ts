/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their module lazily */
// What every warranty screen test mocks; imported first by each test file.
import '../../../../test/screenMocks';
import '../../../../test/navigationMoves';

jest.mock('../../../platform/dialogs', () => require('../../../platform/dialogs/fake'));
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/imagePicker', () => require('../../../platform/imagePicker/fake'));
jest.mock('../../../platform/urlOpener', () => require('../../../platform/urlOpener/fake'));
jest.mock('../../../platform/platformInfo', () => require('../../../platform/platformInfo/fake'));
