import { Component, ElementRef, HostListener, viewChildren } from '@angular/core';
import { TabBasePage } from '../tabs/tab-base.page';
import {
  ANDAMENTO_CHART_DATA,
  ANDAMENTO_CUSTOM_COLORS,
  yAxisFormatting,
} from './andamento-chart-data';

/** Extra width of each chart beyond its card, as the layout asks. */
const CHART_EXTRA_WIDTH = 100;
const CHART_HEIGHT = 300;

/**
 * Market trend: what the user pays against the service's own offer, month by
 * month, on built-in sample data. Reached only by its address.
 */
@Component({
  selector: 'app-home-andamento',
  standalone: false,
  templateUrl: './home-andamento.page.html',
  styleUrls: ['./home-andamento.page.scss'],
})
export class HomeAndamentoPage extends TabBasePage {
  private readonly chartBoxes = viewChildren<ElementRef<HTMLElement>>('chartBox');

  protected readonly chartData = ANDAMENTO_CHART_DATA;
  protected readonly customColors = ANDAMENTO_CUSTOM_COLORS;
  protected readonly yAxisFormatting = yAxisFormatting;
  protected readonly blocks = [1, 2];
  /** Width and height of the charts, known once the cards are laid out. */
  protected view?: [number, number];

  /** The page loads nothing: the charts show the same data whatever the supply point. */
  override initPage(): void {
    return;
  }

  /** The cards have their width only once the page is laid out. */
  ionViewDidEnter(): void {
    this.measureCharts();
  }

  @HostListener('window:resize')
  protected measureCharts(): void {
    const box = this.chartBoxes()[0]?.nativeElement;
    if (box && box.clientWidth > 0) {
      this.view = [box.clientWidth + CHART_EXTRA_WIDTH, CHART_HEIGHT];
    }
  }

  goToMarket(): void {
    this.router.navigateByUrl('/tabs/tabs/market').catch((err: unknown) => console.error(err));
  }
}
