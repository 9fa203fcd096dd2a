/*
 * Shows a timestamp as the text dateText makes of it, with the default locale when none is given;
 * referenceTime is passed on as it is.
 */
import React from 'react';
import { defaultDeviceLocale } from '../../services/locales';
import { dateText } from '../../services/dates';
import { Text5DarkTranslucent } from '../typography';

export const RelativeDate = ({
  deviceLocale,
  referenceTime,
  timestamp,
}: {
  deviceLocale?: string;
  referenceTime?: number;
  timestamp: number;
}) => (
  <Text5DarkTranslucent>
    {dateText({ deviceLocale: deviceLocale ?? defaultDeviceLocale, referenceTime, timestamp })}
  </Text5DarkTranslucent>
);
