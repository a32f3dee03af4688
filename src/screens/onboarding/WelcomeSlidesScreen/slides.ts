/*
 * Turns a camp's names, labels and feature switches into the ordered list of introduction slides.
 * Each enabled feature appends one slide after the welcome slide, with its message template filled
 * from the same values. Nothing is kept between calls, so equal values give equal slides.
 */
import pluralize from 'pluralize';

import { Animations } from '@/assets/animations';
import type { AnimationSource } from '@/components/shared/animationTypes';
import { ScreenMessages } from '@/constants';
import { toCapitalCase, toTitleCase } from '@/services/helpers/textHelpers';

export interface Slide {
  title: string;
  image: AnimationSource;
  message: string;
  /** The slide kind's fixed number; keys its page. */
  index: number;
}

export interface WelcomeSlidesValues {
  campName: string;
  orgLabel: string;
  firstName?: string;
  noltNoteLabel: string;
  participantLabel: string;
  enableNoltNotes: boolean;
  enablePhotos: boolean;
  enableUpdates: boolean;
  enableNewsletters: boolean;
}

/**
 * Splitting and joining replaces every occurrence and treats the marker and the value as plain
 * text, so a "$&" in a camp name is kept as it is.
 */
const replaceAll = (text: string, marker: string, value: string) => text.split(marker).join(value);

/** The introduction's slides for the camp's features, the welcome slide always first. */
export function buildSlides(v: WelcomeSlidesValues): Slide[] {
  // An absent first name becomes empty text, so the word "undefined" cannot reach the title.
  const slides: Slide[] = [
    {
      title: `Welcome ${v.firstName ?? ''}!`,
      image: Animations.slide1,
      message: replaceAll(ScreenMessages.SLIDE_1, '{camp}', v.campName),
      index: 0,
    },
  ];
  if (v.enableNoltNotes) {
    // Made plural before casing, and shared by title and message so that both use the same
    // wording.
    const notes = toTitleCase(pluralize(v.noltNoteLabel));
    slides.push({
      title: `Send ${notes}`,
      image: Animations.slide2,
      message: replaceAll(
        replaceAll(ScreenMessages.SLIDE_2, '{notes}', notes),
        '{camper}',
        v.participantLabel,
      ),
      index: 1,
    });
  }
  if (v.enablePhotos) {
    slides.push({
      title: `${toCapitalCase(v.orgLabel)} Photos`,
      image: Animations.slide3,
      message: ScreenMessages.SLIDE_3,
      index: 2,
    });
  }
  if (v.enableUpdates) {
    slides.push({
      title: 'Updates',
      image: Animations.slide4,
      message: replaceAll(ScreenMessages.SLIDE_4, '{camp}', v.campName),
      index: 3,
    });
  }
  if (v.enableNewsletters) {
    slides.push({
      title: `${toCapitalCase(v.orgLabel)} Newsletters`,
      image: Animations.slide5,
      message: replaceAll(
        replaceAll(ScreenMessages.SLIDE_5, '{camp}', v.campName),
        '{org}',
        v.orgLabel,
      ),
      index: 4,
    });
  }
  // Array position and index differ once a feature is off: without photos the indexes run 0, 1, 3,
  // 4.
  return slides;
}
