import { screen } from '@testing-library/react-native';

/**
 * Every address the rendered screen hands to an image loader, in tree order,
 * whatever shape the loader's `source` takes (one record or a list of them).
 */
export function loadedAddresses(): unknown[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source !== undefined,
  )
    .flatMap((node) => [node.props.source as unknown].flat())
    .map((source) =>
      typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : source,
    );
}
