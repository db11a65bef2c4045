import { memo, type ComponentType, type RefObject } from 'react';

import type { SheetHandle } from '@/components/BottomSheet';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { PageSection } from '@/graphql';
import { ADS } from './ADS';
import { Highlights } from './Highlights';
import { LiveSports } from './LiveSports';
import { Matches } from './Matches';
import { RecentView } from './RecentView';
import { sectionRowKind, type SectionRowKind } from './sectionTypes';
import { VOD } from './VOD';

export type SectionProps = {
  section: PageSection;
  /** True only on the leagues page. */
  isLeaguesScreen?: boolean;
  /** The league whose events the matches section lists. */
  leagueId?: number | string;
  /** The page's reminder sheet, when it has one. */
  notificationModalRef?: RefObject<SheetHandle | null>;
  /** Receives the id of the event whose reminder is being set. */
  setSelectedEventId?: (eventId: number) => void;
};

export type SectionRow = ComponentType<SectionProps>;

function VideoRow({ section }: SectionProps) {
  return <VOD data={section} />;
}

function LiveSportsRow({ section }: SectionProps) {
  return <LiveSports data={section} />;
}

/** Adverts belong to the section by its slug. */
function AdsRow({ section }: SectionProps) {
  return <ADS type="section" slug={section.slug} />;
}

function HighlightsRow({ section }: SectionProps) {
  return <Highlights data={section} />;
}

function RecentsRow({ section }: SectionProps) {
  return <RecentView data={section} />;
}

function MatchesRow({ section, ...rest }: SectionProps) {
  return <Matches data={section} {...rest} />;
}

/** The one place that maps a kind of row to its component; each row picks from the props what it needs. */
export const SECTION_ROWS: Readonly<Record<SectionRowKind, SectionRow>> = {
  vod: VideoRow,
  liveSports: LiveSportsRow,
  matches: MatchesRow,
  ads: AdsRow,
  highlights: HighlightsRow,
  recents: RecentsRow,
};

/** A row that fails to draw drops out, as a row whose query failed does. */
const dropRow = () => null;

/** One section of a catalogue page, shown by the row its type names; the row loads its own items. */
export const Section = memo(function Section(props: SectionProps) {
  const Row = SECTION_ROWS[sectionRowKind(props.section.type)];
  return Row ? (
    <ErrorBoundary name="section row" fallback={dropRow}>
      <Row {...props} />
    </ErrorBoundary>
  ) : null;
});

export default Section;
