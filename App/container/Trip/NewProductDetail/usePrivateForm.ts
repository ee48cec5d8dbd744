import { useCallback, useState } from 'react';

import type { CalendarDay } from '@/components/MonthCalendar';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import { parseTypedAmount } from '@/helpers/typedAmount';
import type { DayMarks } from '@/models/calendar';
import type { Amount, Product } from '@/models/catalogue';

import { chosenDayMarks } from '../components/DayChoice';
import { steppedPrivatePrice } from '../components/pricing';

export type ProductTab = 'open' | 'private' | 'custom';
export type Counter = 'pax' | 'duration';

/** The private and custom forms' values; the two forms share them. */
export interface PrivateFormState {
  privateDuration: number;
  privatePax: number;
  privatePhone: string;
  /** Private form: price per person of the current tier. Custom form: the budget as typed. */
  privateBudget: Amount;
  privateFormattedBudget: string;
  privateNote: string;
  privateDepartureTime: string;
  privateMeetingPoint: string;
  privateDate: DayMarks;
  privateDateFormat: string;
  privateReadableDate: string;
}

/** A typed time regrouped in pairs ("0830" is "08:30"); null when it is longer than HH:MM. */
function pickUpTime(text: string): string | null {
  const digits = text.replace(/:/g, '');
  if (digits.length > 4) return null;
  return (digits.match(/.{1,2}/g) ?? []).join(':');
}

const firstTierPrice = (product: Product): Amount | undefined =>
  product.price_per_packages?.[0]?.price;

/** A field's text as a number; what reads as none (an emptied field) is NaN, shown empty. */
const asNumber = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));

function initialPrivateForm(product: Product, phone: string): PrivateFormState {
  const budget = firstTierPrice(product) ?? 0;
  return {
    privateDuration: 0,
    privatePax: product.minimum_order ?? 0,
    privatePhone: phone,
    privateBudget: budget,
    privateFormattedBudget: formatCurrency(budget),
    privateNote: '',
    privateDepartureTime: '',
    privateMeetingPoint: '',
    privateDate: {},
    privateDateFormat: '',
    privateReadableDate: '',
  };
}

/** The values of the private and custom forms and the handlers of their fields. */
export function usePrivateForm(product: Product, phone: string) {
  const [form, setForm] = useState(() => initialPrivateForm(product, phone));
  // A user who signs in on the page brings their number to a contact field still empty.
  const [knownPhone, setKnownPhone] = useState(phone);
  if (phone !== knownPhone) {
    setKnownPhone(phone);
    if (phone !== '' && form.privatePhone === '') setForm({ ...form, privatePhone: phone });
  }
  const tiers = product.price_per_packages;
  const minimum = product.minimum_order ?? 0;

  const set = useCallback(
    <K extends keyof PrivateFormState>(name: K, value: PrivateFormState[K]) =>
      setForm((state) => ({ ...state, [name]: value })),
    [],
  );

  /** What choosing a tab does to the shared values. */
  const enterTab = useCallback(
    (tab: ProductTab) => {
      if (tab === 'private') {
        setForm((state) => ({
          ...state,
          privateBudget: firstTierPrice(product) ?? state.privateBudget,
          privatePax: minimum,
        }));
      } else if (tab === 'custom') {
        setForm((state) => ({
          ...state,
          privatePax: 0,
          privateBudget: 0,
          privateFormattedBudget: formatCurrency(0),
        }));
      }
    },
    [minimum, product],
  );

  const handlers = {
    handlePrivateDate: useCallback((day: CalendarDay) => {
      setForm((state) => ({
        ...state,
        privateDateFormat: day.dateString,
        privateReadableDate: dayjs(day.dateString, 'YYYY-MM-DD').format('LL'),
        privateDate: chosenDayMarks(day.dateString),
      }));
    }, []),
    handlePrivateDuration: useCallback(
      (text: string) => set('privateDuration', asNumber(text)),
      [set],
    ),
    handlePrivatePax: useCallback((text: string) => set('privatePax', asNumber(text)), [set]),
    handlePrivateBudget: useCallback((text: string) => {
      setForm((state) => ({
        ...state,
        privateBudget: text,
        privateFormattedBudget: formatCurrency(parseTypedAmount(text) ?? 0),
      }));
    }, []),
    handlePrivateNote: useCallback((text: string) => set('privateNote', text), [set]),
    handlePrivatePhone: useCallback((text: string) => set('privatePhone', text), [set]),
    handlePrivateMeetingPoint: useCallback(
      (text: string) => set('privateMeetingPoint', text),
      [set],
    ),
    handlePrivateDepartureTime: useCallback(
      (text: string) => {
        const time = pickUpTime(text);
        if (time !== null) set('privateDepartureTime', time);
      },
      [set],
    ),
  };

  /** The counters' buttons; the first argument is always 0 and carries nothing. */
  const step = useCallback(
    (tab: ProductTab, counter: Counter, direction: 'plus' | 'minus') => {
      setForm((state) => {
        const grow = direction === 'plus';
        if (counter === 'duration') {
          const days = Number.isFinite(state.privateDuration) ? state.privateDuration : 0;
          if (grow) return { ...state, privateDuration: days + 1 };
          return days > 0 ? { ...state, privateDuration: days - 1 } : state;
        }
        const pax = Number.isFinite(state.privatePax) ? state.privatePax : 0;
        if (tab !== 'private') {
          if (grow) return { ...state, privatePax: pax + 1 };
          return pax > 0 ? { ...state, privatePax: pax - 1 } : state;
        }
        if (!grow && pax <= minimum) return state;
        const count = grow ? pax + 1 : pax - 1;
        return {
          ...state,
          privatePax: count,
          privateBudget: steppedPrivatePrice(tiers, count, direction, state.privateBudget),
        };
      });
    },
    [minimum, tiers],
  );

  return { form, handlers, enterTab, step };
}
