/*
 * Connects the viewer to the store: the route's id is checked first, then used to look up the
 * detail, and both become props beside the load action.
 */
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';

import { pickActions, type RootState } from '@/store';
import { getNewsletterDetail } from '@/store/selectors/newsletters';

import NewsletterViewerScreen from './NewsletterViewerScreen';
import type { NewsletterViewerParams } from '@/routes/params';
export type { NewsletterViewerParams } from '@/routes/params';

interface OwnProps {
  route: { params?: NewsletterViewerParams };
}

/** A route id as a positive whole number (a text of digits counts), else null. */
export function routeNewsletterId(id: unknown): number | null {
  // '12' becomes 12; other text stays a string and fails the next line, as do '0' and numbers too
  // large to be exact.
  const value = typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * A factory gives each mounted viewer its own selector, so two with different ids don't overwrite
 * each other's remembered props.
 */
const makeMapStateToProps = () => {
  const selectProps = createStructuredSelector({
    id: (_state: RootState, id: number | null) => id,
    detail: (state: RootState, id: number | null) =>
      id === null ? undefined : getNewsletterDetail(state, id),
  });
  return (state: RootState, { route }: OwnProps) =>
    selectProps(state, routeNewsletterId(route.params?.id));
};

const mapDispatchToProps = pickActions({ newsletters: ['loadNewsletter'] });

export { NewsletterViewerScreen };
export default connect(makeMapStateToProps, mapDispatchToProps)(NewsletterViewerScreen);
