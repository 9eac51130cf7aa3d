// The payment screen's flow: the chosen pay type, the payment call with its
// loading toast, the order poll that starts when the user comes back from the
// payment app, and the result. The SDK result and the poll race; whichever
// reports the payment first finishes the order. Leaving the screen empties the
// order cache and stops the poll. The payment goes through the shared write hook;
// the once-a-second poll keeps its own liveness, since its requests overlap.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { useWrite } from '../../../components/request/useWrite';
import { log } from '../../../platform/log';
import { showToast } from '../../../services/toast';
import { useUid } from '../../../store/hooks';
import { fetchOrderStatusWithMeet } from '../accountApi';
import type { PayResultModalHandle, PayResultType } from './components/PayResultModal';
import { alipayBuy, cachedOrder, clearOrderCache, wxpayBuy, type PayType } from './payOrders';
import type { PageOrder } from './payRecords';

export const POLL_INTERVAL_MS = 1000;
export const SUCCESS_ANSWER_DELAY_MS = 20;
export const ORDER_STATE_FAILED = '订单支付异常';

export type UsePayOptions = {
  order: PageOrder;
  /** Answers the page once after a successful payment and "完成". */
  onSuccess?: (result: { state: 'success' }) => void;
  /** Closes the payment screen. */
  close(): void;
};

export function usePay({ order, onSuccess, close }: UsePayOptions) {
  const uid = useUid();
  const [payType, setPayType] = useState<PayType>(1);
  // Back from the payment app: the loading toast goes while the payment is still open.
  const [returned, setReturned] = useState(false);
  const [result, setResult] = useState<PayResultType | ''>('');
  const resultModal = useRef<PayResultModalHandle>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const appStateWatch = useRef<NativeEventSubscription | null>(null);
  const mounted = useRef(true);
  const answered = useRef(false);

  const stopPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const stopWatching = useCallback(() => {
    appStateWatch.current?.remove();
    appStateWatch.current = null;
  }, []);

  const finish = useCallback(() => {
    if (!mounted.current) return;
    clearOrderCache();
    stopPolling();
    setResult('success');
    stopWatching();
    resultModal.current?.show();
  }, [stopPolling, stopWatching]);

  const startPolling = useCallback(() => {
    if (poll.current || !cachedOrder()?.order_sn) return;
    poll.current = setInterval(() => {
      const orderSn = cachedOrder()?.order_sn;
      if (!orderSn) return stopPolling();
      fetchOrderStatusWithMeet({ order_sn: orderSn }).then(
        (answer) => {
          if (Number(answer.Code) === 200 && Number(answer.Data?.order_state) === 1) finish();
        },
        (error: unknown) => {
          if (!mounted.current) return;
          log.info('[pay] order state', error);
          showToast(ORDER_STATE_FAILED, { duration: 'long' });
          stopPolling();
        },
      );
    }, POLL_INTERVAL_MS);
  }, [finish, stopPolling]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearOrderCache();
      stopPolling();
      stopWatching();
    };
  }, [stopPolling, stopWatching]);

  const payment = useWrite((_signal, type: PayType) => {
    const buy = type === 1 ? alipayBuy : wxpayBuy;
    return buy(uid, order.product_id, order.productType, order.outRelativeId, '', true);
  });
  const runPayment = payment.run;

  const pay = useCallback(async () => {
    // Back from the payment app: the order's state may tell before the SDK does.
    stopWatching();
    appStateWatch.current = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      startPolling();
      setReturned(true);
      stopWatching();
    });
    setReturned(false);
    const cached = cachedOrder();
    if (cached && (cached.payType !== payType || cached.productId !== order.product_id)) {
      clearOrderCache();
    }
    try {
      // A newer attempt or leaving the screen drops this one's answer.
      if ((await runPayment(payType)).latest) finish();
    } catch (error) {
      log.info('[pay] not paid', error);
      stopPolling();
      setResult('fail');
      stopWatching();
      resultModal.current?.show();
    }
  }, [finish, order, payType, runPayment, startPolling, stopPolling, stopWatching]);

  const done = useCallback(() => {
    close();
    if (answered.current) return;
    answered.current = true;
    setTimeout(() => onSuccess?.({ state: 'success' }), SUCCESS_ANSWER_DELAY_MS);
  }, [close, onSuccess]);

  const repay = useCallback(() => {
    setResult('');
    resultModal.current?.hide();
  }, []);

  const paying = payment.pending && !returned;

  return { payType, setPayType, paying, result, resultModal, pay, done, repay };
}
