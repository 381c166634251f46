// What other features may use of the terms pages: the site's policy pages and their addresses.
export { POLICY_PAGES, policyAddress, type PolicyPage } from './policyPages';
