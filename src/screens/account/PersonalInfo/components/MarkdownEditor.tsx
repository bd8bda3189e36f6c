// The about text's editor: a full-screen modal with our own toolbar over the platform's
// rich-text surface. Keystrokes go to a ref, so the modal does not redraw for them.
import React, { memo, useCallback, useImperativeHandle, useRef, useState, forwardRef } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { getTextSize } from '../../../../core/utils/size';
import {
  RICH_COMMANDS,
  RichEditor,
  type RichCommand,
  type RichEditorHandle,
  type RichFormat,
} from '../../../../platform/richEditor';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { HeaderTextAction } from '../../../../components/HeaderActions';
import { PageHeader } from '../../../../components/PageHeader';
import { aboutTexts } from './aboutText';
import { makeEditorStyles } from './styles';

/**
 * Value is the plain text and styledValue its HTML, while closeModal takes the HTML first. All are
 * strings, so the compiler will not notice a swap.
 */
export interface MarkdownEditorProps {
  visible: boolean;
  value: string;
  styledValue: string;
  closeModal: (styled: string, plain: string) => void;
}

/**
 * Commands without a letter or heading label are drawn as icons; one missing here falls back to
 * the ellipse.
 */
const ICONS: Partial<Record<RichCommand, string>> = {
  undo: 'arrow-undo',
  redo: 'arrow-redo',
  bold: 'text',
  italic: 'remove-outline',
  underline: 'reorder-two-outline',
};
/**
 * Looked up before ICONS, so a command listed here is drawn as a letter.
 */
const LABELS: Partial<Record<RichCommand, string>> = { bold: 'B', italic: 'I', underline: 'U' };

/**
 * Lets the editor body push formats into the toolbar without holding them in its own state, which
 * would redraw the whole modal.
 */
interface ToolbarHandle {
  setActive(formats: RichFormat[]): void;
}

/** The toolbar keeps the lit formats itself: only it redraws as the caret moves. */
const Toolbar = memo(
  forwardRef<ToolbarHandle, { onCommand: (c: RichCommand) => void }>(function Toolbar({ onCommand }, ref) {
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeEditorStyles);
    const [active, setActive] = useState<RichFormat[]>([]);
    // React keeps a state setter the same for the component's life, so the handle never needs
    // rebuilding.
    useImperativeHandle(ref, () => ({ setActive }), []);
    return (
      <View style={styles.toolbar} testID="aboutEditor.toolbar">
        {RICH_COMMANDS.map((c) => {
          const lit = (active as string[]).includes(c);
          const tint = lit ? COLORS.PRIMARY400 : COLORS.SURFACE;
          // Any command beginning with h is taken for a heading and labelled with its own name in
          // capitals, so h2 reads H2. A new command with that first letter would be too.
          const heading = c.startsWith('h');
          return (
            <CustomButton
              key={c}
              testID={`aboutEditor.${c}`}
              accessibilityLabel={c}
              color={lit ? COLORS.SURFACE_SECONDARY : COLORS.TEXT_BODY}
              style={styles.tool}
              onPress={() => onCommand(c)}
            >
              {heading || LABELS[c] ? (
                <CustomText
                  fontSize={FontSizes.H3}
                  fontType={FontFamily.SemiBold}
                  color={tint}
                  style={c === 'italic' ? styles.italic : c === 'underline' ? styles.underline : undefined}
                >
                  {heading ? c.toUpperCase() : LABELS[c]}
                </CustomText>
              ) : (
                getIonicon(ICONS[c] ?? 'ellipse', getTextSize(FontSizes.H4) + 4, tint)
              )}
            </CustomButton>
          );
        })}
      </View>
    );
  }),
);

/**
 * Lives for one opening of the modal. HTML flows from the rich editor into the working ref and
 * leaves through closeModal on Save; caret formats go the other way, to the toolbar's handle, and
 * toolbar presses reach the editor through its ref.
 */
function EditorBody({ value, styledValue, closeModal }: Omit<MarkdownEditorProps, 'visible'>) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeEditorStyles);
  const editor = useRef<RichEditorHandle>(null);
  const toolbar = useRef<ToolbarHandle>(null);
  // What the editor shows first: the caller's styled text (made safe), else its plain text.
  const [initial] = useState(() => aboutTexts(styledValue || value).styled || '');
  // Null means nothing was typed yet, which differs from an empty string, the mark of an emptied
  // editor.
  const working = useRef<string | null>(null);

  // Hands back the texts as they were received, not the sanitised copy the editor was showing.
  const cancel = useCallback(() => closeModal(styledValue, value), [closeModal, styledValue, value]);
  const save = () => {
    try {
      // The ?? keeps an empty string, so clearing everything saves two empty texts; with || the
      // old text would return. If nothing was typed, the caller's text is converted instead, HTML
      // before plain.
      const { styled, plain } = aboutTexts(working.current ?? (styledValue || value || ''));
      closeModal(styled, plain);
    } catch {
      // Should the conversion throw, the modal still closes and the old texts survive.
      cancel();
    }
  };

  // No state is set here, so typing costs no render; the newest HTML simply replaces the last.
  const onChange = useCallback((html: string) => {
    working.current = html;
  }, []);
  const onActiveFormats = useCallback((formats: RichFormat[]) => toolbar.current?.setActive(formats), []);
  // Stable, like the ref beside it, so the memoised toolbar is not redrawn along with this body.
  const onCommand = useCallback((c: RichCommand) => editor.current?.command(c), []);

  return (
    <SafeAreaView style={styles.root} testID="aboutEditor">
      <PageHeader
        title="Add description"
        backType="close"
        handleBack={cancel}
        testID="aboutEditor"
        actionItems={[<HeaderTextAction key="save" text="Save" onPress={save} testID="aboutEditor.save" />]}
      />
      <Toolbar ref={toolbar} onCommand={onCommand} />
      <RichEditor
        ref={editor}
        initialHTML={initial}
        onChange={onChange}
        onActiveFormats={onActiveFormats}
        placeholder="Add description"
        textColor={COLORS.TEXT_TITLE}
        fontFamily={FontFamily.Regular}
        fontSize={getTextSize(FontSizes.H4)}
        testID="aboutEditor.input"
      />
    </SafeAreaView>
  );
}

/**
 * The body is mounted only while visible, so each opening starts from the current props with an
 * empty working ref, and edits dropped by a cancel cannot reappear. The system's close request,
 * such as Android's back button, returns the old texts just as the cross does.
 */
export function MarkdownEditor({ visible, value, styledValue, closeModal }: MarkdownEditorProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => closeModal(styledValue, value)}>
      {visible && <EditorBody value={value} styledValue={styledValue} closeModal={closeModal} />}
    </Modal>
  );
}
