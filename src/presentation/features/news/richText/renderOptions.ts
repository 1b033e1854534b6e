/*
 * Assembles the overrides for the app's documents, one set for articles and one for info pages.
 * createRenderScope spreads a set over the default tables, so a kind without an entry here, such
 * as "table-cell", keeps its default builder. Both sets share one mark table, and the info page
 * set spreads the article's nodes first so that its own entries win.
 */
import type { TextStyle } from 'react-native';
import { FontFamily } from '../../../design/typography/fontFamilies';
import { richTextStyles } from './appTextStyles';
import {
  boxedHeadingBlock,
  bulletList,
  headingBlock,
  linkRun,
  listItemBlock,
  numberedList,
  paragraphBlock,
  quoteBlock,
  ruleBlock,
} from './appBlocks';
import { contentTable, contentTableRow } from './ContentTable';
import type { MarkStyleTable, NodeRendererTable, RenderOptions } from './renderTypes';

/**
 * markTextStyle reads only family and weight from bold, so a bold run gets the bold family and
 * weight 700 and nothing else that is spread in here.
 */
const appMarkStyles: MarkStyleTable = {
  bold: { ...richTextStyles.medium20, fontFamily: FontFamily.sequelSansBold, fontWeight: '700' },
  italic: { ...richTextStyles.body18, fontStyle: 'italic' },
  underline: { ...richTextStyles.body18, textDecorationLine: 'underline' } satisfies TextStyle,
};

/**
 * The builders are made once, when the module loads, and shared by every document drawn with them.
 */
const articleNodes: NodeRendererTable = {
  paragraph: paragraphBlock(richTextStyles.body16, 8),
  'heading-1': headingBlock(richTextStyles.display48),
  'heading-2': headingBlock(richTextStyles.display40Loose),
  'heading-3': headingBlock(richTextStyles.display34),
  'heading-4': headingBlock(richTextStyles.display28),
  'heading-5': headingBlock(richTextStyles.display26),
  'heading-6': headingBlock(richTextStyles.medium22),
  'unordered-list': bulletList,
  'ordered-list': numberedList,
  'list-item': listItemBlock,
  table: contentTable(true, true),
  'table-row': contentTableRow(true),
  hr: ruleBlock,
  blockquote: quoteBlock,
  hyperlink: linkRun,
};

/** The app's type for article components, the content sample and player biographies. */
export const articleRenderOptions: RenderOptions = { nodeRenderers: articleNodes, markStyles: appMarkStyles };

/** The info pages: the article's tables with six entries replaced. */
export const infoPageRenderOptions: RenderOptions = {
  nodeRenderers: {
    ...articleNodes,
    paragraph: paragraphBlock(richTextStyles.body18, 16),
    'heading-1': boxedHeadingBlock(richTextStyles.display40Loose),
    'heading-2': headingBlock(richTextStyles.medium24, 16),
    'heading-3': headingBlock(richTextStyles.boldBody18, 16),
    table: contentTable(false, false),
    'table-row': contentTableRow(false),
  },
  markStyles: appMarkStyles,
};
