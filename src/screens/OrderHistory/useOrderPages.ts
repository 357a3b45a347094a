import { useCallback, useEffect, useRef, useState } from 'react';

import { orderArea } from '@/features/orders/loadOrderArea';
import type { Order, OrderFilter } from '@/services/types/order';
import type { ResponseEnvelope } from '@/services/types/requester';

/** A full page: only after one is another page asked. */
export const FULL_PAGE = 5;

export type PagedFilter = Omit<OrderFilter, 'pagina'>;

/** The rows of an answer that carries a page; undefined for no answer or an error answer. */
function rowsOf(body: ResponseEnvelope<Order[]> | undefined): Order[] | undefined {
  if (body === undefined || body.success === false) return undefined;
  return Array.isArray(body.value) ? (body.value as Order[]) : undefined;
}

type Paging = {
  /** Grows with each first-page load: an answer of an older load is dropped. */
  load: number;
  /** The last page shown. */
  page: number;
  lastCount: number;
  /** A next page is out: no second one is asked meanwhile. */
  awaiting: boolean;
};

/**
 * The orders of one filter, page by page. The list only ever holds the rows of the newest
 * first-page load, each page once and in page order; a failed next page is reported and asked
 * again at the next end of the list or on the rider's retry.
 */
export function useOrderPages() {
  const [orders, setOrders] = useState<Order[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  /** More pages may follow: the last page shown was full. */
  const [morePages, setMorePages] = useState(false);
  const paging = useRef<Paging>({ load: 0, page: 0, lastCount: 0, awaiting: false });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback(async (filter: PagedFilter) => {
    const load = paging.current.load + 1;
    paging.current = { load, page: 0, lastCount: 0, awaiting: false };
    setLoading(true);
    setFailed(false);
    setPageLoading(false);
    setPageFailed(false);
    setMorePages(false);
    setOrders([]);
    const rows = rowsOf(await orderArea().orderCalls.getOrders({ ...filter, pagina: 0 }));
    if (!mounted.current || paging.current.load !== load) return;
    if (rows) {
      paging.current.lastCount = rows.length;
      setMorePages(rows.length === FULL_PAGE);
      setOrders(rows);
    } else {
      setFailed(true);
    }
    setLoading(false);
  }, []);

  const loadNext = useCallback(async (filter: PagedFilter) => {
    const asked = paging.current;
    if (asked.awaiting || asked.lastCount !== FULL_PAGE) return;
    const { load } = asked;
    const page = asked.page + 1;
    asked.awaiting = true;
    setPageFailed(false);
    setPageLoading(true);
    const rows = rowsOf(await orderArea().orderCalls.getOrders({ ...filter, pagina: page }));
    const now = paging.current;
    if (!mounted.current || now.load !== load) return;
    now.awaiting = false;
    if (rows) {
      now.page = page;
      now.lastCount = rows.length;
      setMorePages(rows.length === FULL_PAGE);
      setOrders((shown) => [...shown, ...rows]);
    }
    setPageFailed(!rows);
    setPageLoading(false);
  }, []);

  return { orders, loading, failed, pageLoading, pageFailed, morePages, loadFirst, loadNext };
}
