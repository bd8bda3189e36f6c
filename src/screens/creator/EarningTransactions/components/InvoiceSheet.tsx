// The invoices of one sale: the platform's commission invoice and the subscriber's invoice,
// each downloaded with progress and opened, or opened when it is already on the device.
import React, { forwardRef } from 'react';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import type { EarningTransaction } from '../../../../core/earnings';
import { getIonicon } from '../../../../core/utils/icons';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { DownloadFile } from '../../../../media/DownloadFile';

/**
 * DownloadFile does the work and hands back its progress indicator, a press handler and a status
 * through the render function. The tile passes that one handler on whatever the status, and only
 * the icon changes: an eye once the status is 'downloaded', the indicator until then.
 */
function Tile({ url, title, testID }: { url: string; title: string; testID: string }) {
  const { COLORS } = useAppTheme();
  return (
    <DownloadFile url={url} mediaType="doc" rootFolder="invoice" size={24} testID={testID}>
      {(indicator, press, status) => (
        <BottomSheetTile
          title={title}
          customIcon={status === 'downloaded' ? getIonicon('eye-outline', 24, COLORS.INFO) : indicator}
          onPress={press}
          testID={testID}
        />
      )}
    </DownloadFile>
  );
}

/**
 * The ref is passed straight to BottomSheet, so the parent presents it. A null item, or a sale
 * lacking one of the URLs, just leaves that tile out. Each key holds the sale's _id, so choosing
 * another sale mounts fresh tiles instead of carrying one sale's download state over to the next.
 */
export const InvoiceSheet = forwardRef<BottomSheetRef, { item: EarningTransaction | null }>(
  function InvoiceSheet({ item }, ref) {
    return (
      <BottomSheet ref={ref} header={{ title: 'Invoices' }} testID="transactions.sheet">
        {item?.commissionInvoice ? (
          <Tile
            key={`c-${item._id}`}
            url={item.commissionInvoice}
            title="Commission Invoice"
            testID="transactions.sheet.commission"
          />
        ) : null}
        {item?.invoice ? (
          <Tile
            key={`s-${item._id}`}
            url={item.invoice}
            title="Subscriber Invoice"
            testID="transactions.sheet.subscriber"
          />
        ) : null}
      </BottomSheet>
    );
  },
);
