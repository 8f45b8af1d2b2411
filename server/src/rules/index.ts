export { PermissionDenied } from './errors';
export { mayReadTree, mayWriteTree, TREE_RULES } from './treeRules';
export { mayReadDoc, mayWriteDoc, mayQuery, DOC_RULES } from './documentRules';
