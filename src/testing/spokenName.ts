import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The name a screen reader gives an element: its label, else the texts inside it, each by its own
 * label where it has one, in the order drawn (the browser's name from content).
 */
export function spokenName(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const label: unknown = node.props?.accessibilityLabel;
  if (typeof label === 'string' && label !== '') return label;
  const parts = node.children.map(spokenName).filter((part) => part.trim() !== '');
  // a host Text's string children are one text; elements are joined as blocks
  return parts
    .join((node.type as unknown) === 'Text' ? '' : ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The one element of `role` whose spoken name is `name` ("Аймаг/Нийслэл Ховд"): a role query's
 * `name` matches a single text inside, not the blocks read together.
 */
export function getByShownName(role: 'button' | 'menuitem', name: string): ReactTestInstance {
  const all = screen.getAllByRole(role);
  const found = all.filter((node) => spokenName(node) === name);
  if (found.length !== 1) {
    throw new Error(`${found.length} ${role}s named "${name}" among: ${all.map(spokenName).join(' | ')}`);
  }
  return found[0];
}
