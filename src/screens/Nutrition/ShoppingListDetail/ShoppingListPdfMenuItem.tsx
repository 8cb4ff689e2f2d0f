import { DropdownMenuItem, type DropdownMenuItemProps } from '@/components/Menus';
import { IconExportPDF } from '@/components/AppIcons';
import { ProgressRing } from '@/components/ProgressRings';
import { fixedColors } from '@/theme';

export interface ShoppingListPdfMenuItemProps extends DropdownMenuItemProps {
  download: boolean;
  /** Per cent of the file received. */
  fill: number;
}

/** "Export to PDF", or "Downloading..." with a ring of the progress while the file comes. */
export function ShoppingListPdfMenuItem({ download, fill, ...row }: ShoppingListPdfMenuItemProps) {
  return (
    <DropdownMenuItem
      {...row}
      name={download ? 'Downloading...' : row.name}
      icon={
        download ? (
          <ProgressRing
            size={24}
            width={3}
            fill={fill}
            duration={100}
            tintColor={fixedColors.purpule_.mainLight}
            backgroundColor={fixedColors.purpule_.download}
          />
        ) : (
          <IconExportPDF width={24} height={24} />
        )
      }
    />
  );
}
