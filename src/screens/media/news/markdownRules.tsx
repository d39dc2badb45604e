import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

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

/** Render rules that hand every run of text, inline code included, to `renderText`. */
export function textRunRules(renderText: RenderText): RenderRules {
  return {
    text: (node, _children, parents) => renderText(runKind(parents), node.content, node.key),
    code_inline: (node) => renderText('code', node.content, node.key),
    strong: plainGroup,
    em: plainGroup,
    s: plainGroup,
  };
}
