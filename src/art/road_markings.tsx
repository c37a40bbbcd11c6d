import type { Folder } from './types';

const folder: Folder = {};

export default folder;
