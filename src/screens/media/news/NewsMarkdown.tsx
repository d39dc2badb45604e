import Markdown from 'react-native-markdown-display';
import { StyleSheet } from 'react-native';

import { LargeText, RegularText } from '@/components';
import { openUrl } from '@/platform/urlOpener';
import { Colors, Fonts } from '@/theme';
import { textRunRules, type RenderText, type TextRunKind } from './markdownRules';

const HEADINGS = new Set<TextRunKind | undefined>(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Titles of every level in large bold type, never smaller than the extract above them; every
// other run, emphasis included, as body text.
const renderText: RenderText = (kind, content, key) =>
  HEADINGS.has(kind) ? (
    <LargeText key={key} bold>
      {content}
    </LargeText>
  ) : (
    <RegularText key={key} textStyle={styles.bodyText}>
      {content}
    </RegularText>
  );

const rules = textRunRules(renderText);

// Links go through the app's opener: its own links stay inside, others open only over http(s).
function openLink(url: string): boolean {
  void openUrl(url);
  return false;
}

/** One text part of a news body, drawn as Markdown in the app's look. */
export function NewsMarkdown({ text }: { text: string }) {
  return (
    <Markdown rules={rules} style={markdownStyles} onLinkPress={openLink}>
      {text}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  bodyText: { color: Colors.white },
});

// The blocks the runs sit in, on the dark background.
const blockText = {
  color: Colors.white,
  fontFamily: Fonts.type.gRegular,
  fontSize: Fonts.size.regular,
};

// A title stands apart from the text above it.
const headingBlock = { marginTop: 12, marginBottom: 4 };

const markdownStyles = StyleSheet.create({
  heading1: headingBlock,
  heading2: headingBlock,
  heading3: headingBlock,
  heading4: headingBlock,
  heading5: headingBlock,
  heading6: headingBlock,
  bullet_list_icon: blockText,
  ordered_list_icon: blockText,
  blockquote: { backgroundColor: Colors.primary, borderColor: Colors.accent },
  code_block: { ...blockText, backgroundColor: Colors.primary, borderColor: Colors.headerBorder },
  fence: { ...blockText, backgroundColor: Colors.primary, borderColor: Colors.headerBorder },
  hr: { backgroundColor: Colors.grey },
  link: { color: Colors.accent },
  table: { borderColor: Colors.grey },
  tr: { borderColor: Colors.grey },
});
