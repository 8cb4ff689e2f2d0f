/*
 * Exports one shopping list from the permission prompt to the finished file, with the phone
 * services and the backend call handed in through `deps`. A refused permission returns before
 * anything is fetched. An error thrown on the way is logged through `reportError` and then shown
 * through `report`, so the caller learns of a failure from `report` and not from a rejected
 * promise.
 */
import type { AppErrorReport } from '@/api/logAppError';
import type { RecipeCalls } from '@/api/recipes';
import { pathInFolder } from '@/helpers/shoppingListExport';
import type { FileStore } from '@/platform/fileStore';
import type { StoragePermission } from '@/platform/storagePermission';
import type { StoreLike } from '@/store/types';

export const PDF_SAVED = 'Shopping list saved as PDF';
export const PDF_FAILED = 'There was error while downloading the list as PDF';
export const PDF_PERMISSION_DENIED = "Can't download list because of denied permission, please try again";
export const PDF_PERMISSION_BLOCKED =
  'Permission to download files for DVK is denied, please grant access in Settings app and try again';

export interface PdfExportDeps {
  calls: Pick<RecipeCalls, 'shoppingListPdf'>;
  fileStore: FileStore;
  storagePermission: StoragePermission;
  os: string;
  /** Where a failed download is reported (the services record's `reportError`). */
  reportError: (report: AppErrorReport) => void;
  store?: StoreLike;
}

export type PdfReport = (type: 'success' | 'error', message: string) => void;

/**
 * Fetches the backend's PDF of a list through the authenticated client and keeps it in the download
 * folder under `fileName`. The older file of that name is replaced only once the new one is complete.
 */
export async function downloadShoppingListPdf(
  deps: PdfExportDeps,
  listId: number,
  fileName: string,
  onProgress: (percent: number) => void,
  report: PdfReport,
): Promise<void> {
  try {
    // Only Android asks first; with another `os` the export goes straight to the fetch.
    if (deps.os === 'android') {
      const answer = await deps.storagePermission.request();
      if (answer === 'denied') return report('error', PDF_PERMISSION_DENIED);
      if (answer === 'never_ask_again') return report('error', PDF_PERMISSION_BLOCKED);
    }
    const target = pathInFolder(deps.fileStore.downloadDir, fileName);
    // The client counts in shares of one and the caller in percent, so 0.25 arrives as 25.
    const bytes = await deps.calls.shoppingListPdf(listId, (share) => onProgress(share * 100));
    // `list.pdf` is first written as `list.pdf.part` in the temp folder, so a failed fetch or
    // write leaves the earlier download untouched.
    const temporary = pathInFolder(deps.fileStore.tempDir, `${fileName}.part`);
    await deps.fileStore.writeFile(temporary, bytes, 'application/pdf');
    if (await deps.fileStore.exists(target)) await deps.fileStore.unlink(target);
    await deps.fileStore.move(temporary, target);
    // Sent after the move, so the progress ends at 100 whatever share came last.
    onProgress(100);
    report('success', PDF_SAVED);
  } catch (error) {
    deps.reportError({
      message: error instanceof Error ? error.message : String(error),
      location: 'screens/ShoppingListDetail/ShoppingListPdfMenuItem.downloadPdf->catch',
      error,
      store: deps.store,
    });
    report('error', PDF_FAILED);
  }
}
