import { Component } from '@angular/core';

@Component({
  selector: 'app-my-products',
  templateUrl: './my-products.page.html',
  styleUrls: ['./my-products.page.scss'],
  standalone: false,
})
export class MyProductsPage {}
