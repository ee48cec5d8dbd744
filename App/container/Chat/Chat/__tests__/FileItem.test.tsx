/*
 * Checks two small chat pieces through what the reader sees: how a file row shortens a long name,
 * and that a labelled field hands on text exactly as typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '@/container/Chat/components/Input';

import { FileItem } from '../FileItem';

describe('a file row', () => {
  // Thirteen characters still fit; at fourteen the name becomes its first ten plus three dots,
  // thirteen again.
  it.each([
    ['thirteen char', 'thirteen char'],
    ['fourteen chars', 'fourteen c...'],
    ['a.pdf', 'a.pdf'],
  ])('names "%s" as "%s"', (name, shown) => {
    render(<FileItem isUser={false} name={name} url="https://cdn.example/f" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

it('a labelled field reports what is typed, as typed', () => {
  const typed: string[] = [];
  render(
    <Input label="Nama grup" value="" maxLength={20} onChangeText={(text) => typed.push(text)} />,
  );
  const field = screen.getByLabelText('Nama grup');
  fireEvent.changeText(field, 'bali Trip');
  expect(typed).toEqual(['bali Trip']);
  expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, maxLength: 20 });
});
