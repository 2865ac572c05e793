import { createContext } from 'react';

/** Whether the pager page around the caller is the page its pager shows or turns to; true outside a pager. */
export const PagerPageContext = createContext(true);
