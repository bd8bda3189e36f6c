/*
 * Checks the about editor's text conversion by itself, then the modal around it. The platform's
 * rich-text surface is replaced by a fake that exposes its props, so the test can type by calling
 * onChange and count the renders that follow.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { aboutTexts } from './aboutText';
import { MarkdownEditor } from './MarkdownEditor';

/**
 * The mock prefix is needed: Jest lifts the mock call above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockEditor: { onChange?: (html: string) => void; initialHTML?: string } = {};
jest.mock('../../../../platform/richEditor', () => {
  // Required inside the factory, since the file's imports are not ready when it may run.
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    RICH_COMMANDS: ['undo', 'bold', 'h2'],
    RichEditor: forwardRef(function Fake(props: { onChange: (h: string) => void; initialHTML: string }) {
      mockEditor.onChange = props.onChange;
      mockEditor.initialHTML = props.initialHTML;
      return <View testID="fakeEditor" />;
    }),
  };
});

describe('aboutTexts', () => {
  it('keeps ins and formatting, drops scripts and handlers, and gives blocks on their own lines', () => {
    const { styled, plain } = aboutTexts(
      '<p>Hello <ins>new</ins></p><script>alert(1)</script><img src="x" onerror="alert(2)"><p>World &amp; co https://x.example</p>',
    );
    expect(styled).toContain('<ins>new</ins>');
    // The alert text must go along with its tags, not remain as loose words.
    expect(styled).not.toMatch(/script|onerror|alert/);
    // Stored text keeps bare addresses as text.
    expect(styled).not.toContain('<a ');
    expect(plain).toBe('Hello new\nWorld & co https://x.example');
  });

  // Each sample has markup or a space but nothing to read.
  it.each(['', '<br>', '<p><br></p>', '<div>&nbsp;</div>'])(
    'an emptied editor (%j) gives two empty texts',
    (html) => {
      expect(aboutTexts(html)).toEqual({ styled: '', plain: '' });
    },
  );
});

it('keystrokes do not redraw the modal; Save hands back the sanitised text, the cross the old ones', async () => {
  const closeModal = jest.fn();
  let commits = 0;
  await renderWithProviders(
    <Profiler id="editor" onRender={() => (commits += 1)}>
      <MarkdownEditor visible value="Old" styledValue='<p onclick="x()">Old</p>' closeModal={closeModal} />
    </Profiler>,
  );
  // The handler is already gone from what the editor is first given.
  expect(mockEditor.initialHTML).toBe('<p>Old</p>');
  const before = commits;
  act(() => {
    for (let i = 0; i < 20; i += 1) mockEditor.onChange?.(`<p>Typed ${i}</p>`);
  });
  // Twenty changes, no commit: the text went to a ref.
  expect(commits).toBe(before);
  await fireEvent.press(screen.getByTestId('aboutEditor.save'));
  // The loop ends at 19, so Save must read the latest change.
  expect(closeModal).toHaveBeenLastCalledWith('<p>Typed 19</p>', 'Typed 19');
  await fireEvent.press(screen.getByTestId('aboutEditor.back'));
  // The cross returns the props untouched, handler included.
  expect(closeModal).toHaveBeenLastCalledWith('<p onclick="x()">Old</p>', 'Old');
});
