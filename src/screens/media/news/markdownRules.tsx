import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ASTNode, RenderImageFunction, RenderRules } from 'react-native-markdown-display';

import { webAddress } from '@/services/checks/readers';

/** The kind of a run of text: its heading level, its emphasis, or none for plain text. */
export type TextRunKind =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'strong' | 'em' | 'del' | 'code';

/** Draws one run of text; it alone decides how the run looks. */
export type RenderText = (kind: TextRunKind | undefined, content: string, key: string) => ReactNode;

const HEADINGS: Record<string, TextRunKind> = {
  heading1: 'h1',
  heading2: 'h2',
  heading3: 'h3',
  heading4: 'h4',
  heading5: 'h5',
  heading6: 'h6',
};

const EMPHASES: Record<string, TextRunKind> = { strong: 'strong', em: 'em', s: 'del' };

/**
 * The kind of a run from the nodes around it, nearest first. A heading's level wins over
 * emphasis inside it, so a bold word in a title is still drawn as the title.
 */
export function runKind(parents: readonly Pick<ASTNode, 'type'>[]): TextRunKind | undefined {
  const heading = parents.find((parent) => parent.type in HEADINGS);
  if (heading) return HEADINGS[heading.type];
  const emphasis = parents.find((parent) => parent.type in EMPHASES);
  return emphasis && EMPHASES[emphasis.type];
}

// Emphasis only groups its runs: the look comes from `renderText`, not from the library's styles.
function plainGroup(node: ASTNode, children: ReactNode[]) {
  return <Text key={node.key}>{children}</Text>;
}

/**
 * A picture of a body, drawn from an http or https address only (the library would put
 * "https://" in front of any other address and load that), fitted into the column.
 */
const webImage: RenderImageFunction = (node) => {
  const address = webAddress(node.attributes.src);
  if (!address) return null;
  const { alt } = node.attributes as { alt?: unknown };
  const label = typeof alt === 'string' && alt !== '' ? alt : undefined;
  return (
    <Image
      key={node.key}
      source={{ uri: address }}
      resizeMode="contain"
      style={styles.picture}
      accessible={label !== undefined}
      accessibilityLabel={label}
    />
  );
};

/**
 * Render rules that hand every run of text, inline code included, to `renderText`, and draw
 * pictures from web addresses only.
 */
export function textRunRules(renderText: RenderText): RenderRules {
  return {
    text: (node, _children, parents) => renderText(runKind(parents), node.content, node.key),
    code_inline: (node) => renderText('code', node.content, node.key),
    strong: plainGroup,
    em: plainGroup,
    s: plainGroup,
    image: webImage,
  };
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, marginVertical: 10 },
});
