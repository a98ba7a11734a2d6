import { Component } from '@angular/core';

/** The frame of the signed-in app: the tab bar and the page stack of the selected tab. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {}
