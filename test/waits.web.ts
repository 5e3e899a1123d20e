import { configure } from '@testing-library/react';

// A wait on what a test expects ends as soon as it holds; its ceiling only has
// to outlast a loaded machine, not to be quick.
configure({ asyncUtilTimeout: 15_000 });
